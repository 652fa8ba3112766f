/*
 * Draws the terms of use and the privacy statement through one shared component. Each exported
 * page hands it a page key and a fixed text: the key selects template, layout and style, while the
 * text supplies the title, introduction and sections. No state is held here, so wording changes
 * belong in the text constants and changes of structure in the shared component.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GoBackButton } from '@/ui/buttons';
import { SecondaryPaper } from '@/ui/display';
import { usePageTemplate } from '@/ui/templates';
import { usePageLayout } from '@/routes';
import { PRIVACY_STATEMENT, TERMS_OF_USE, type LegalText } from '../rules/legalTexts';
import { useLegalPageStyle } from '../styles/LegalPageStyle';

/**
 * Headings and paragraphs double as React keys, so headings must be unique within a text and
 * paragraphs within their section. A section's list hangs below its first paragraph: three
 * paragraphs come out as first, list, second, third, and a section without paragraphs draws no
 * list.
 */
function LegalPage({ pageKey, text }: { pageKey: 'termsAndConditions' | 'privacyPolicy'; text: LegalText }) {
  usePageTemplate(pageKey);
  usePageLayout(pageKey);
  const style = useLegalPageStyle(pageKey);
  return (
    <Box sx={style.getPageSx()}>
      <SecondaryPaper sx={style.getCardSx()}>
        <GoBackButton />
        <Typography variant="h4" component="h1" sx={{ my: 2 }}>
          {text.title}
        </Typography>
        <Typography variant="body2">{text.introduction}</Typography>
        {text.sections.map((section) => (
          <Box component="section" key={section.heading}>
            <Typography variant="h5" component="h2" sx={{ my: 2 }}>
              {section.heading}
            </Typography>
            {section.paragraphs.map((paragraph, index) => (
              <Box key={paragraph}>
                <Typography variant="body2" sx={{ mb: 1 }}>
                  {paragraph}
                </Typography>
                {index === 0 && section.list && (
                  <Box component="ul" sx={{ typography: 'body2', mt: 0 }}>
                    {section.list.map((item) => (
                      <li key={item}>{item}</li>
                    ))}
                  </Box>
                )}
              </Box>
            ))}
          </Box>
        ))}
      </SecondaryPaper>
    </Box>
  );
}

export function TermsAndConditionsPage() {
  return <LegalPage pageKey="termsAndConditions" text={TERMS_OF_USE} />;
}

export function PrivacyPolicyPage() {
  return <LegalPage pageKey="privacyPolicy" text={PRIVACY_STATEMENT} />;
}
