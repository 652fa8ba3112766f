import { useContext, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { FirmSummary } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { AppButton, TitleTypography } from '@/ui/buttons';
import { PLACEHOLDER_SRC, SectionDivider } from '@/ui/display';
import { pathIcon } from '@/ui/icons';
import {
  useChooseFirmButtonStyle,
  useFirmCardImageStyle,
  useFirmCardStyle,
} from '@/discovery/styles/FirmCardStyles';
import { LocationStatusContext } from '../location/LocationStatusContext';
import { useLocatorChoice } from './LocatorChoice';

const PinIcon = pathIcon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z',
  'PinIcon',
);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The shop's picture (shown by some templates), the transparent one when it fails to load. */
export function FirmCardImage({ firm }: { firm: FirmSummary }) {
  const style = useFirmCardImageStyle();
  const [failed, setFailed] = useState(false);
  const src = textOf(firm.shop_image);
  return (
    <Box
      component="img"
      id="locator__firm__card__image"
      src={failed || !src ? PLACEHOLDER_SRC : src}
      alt={textOf(firm.name)}
      loading="lazy"
      onError={() => setFailed(true)}
      sx={style.getImageSxProps()}
    />
  );
}

/**
 * Chooses the shop. The customer's link to the shop is sent before the page changes: sent after
 * it, the locator would be gone and the request with it.
 */
export function ChooseFirmButton({ firm }: { firm: FirmSummary }) {
  const { t } = useTranslation();
  const style = useChooseFirmButtonStyle();
  const choose = useLocatorChoice();
  const [chosen, setChosen] = useState(false);
  return (
    <AppButton
      variant="contained"
      loading={chosen}
      sx={style.getButtonSx()}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        // The card's own click would choose a second time.
        event.stopPropagation();
        if (chosen) return;
        if (choose(firm)) setChosen(true);
      }}
    >
      {t('global.choose')}
    </AppButton>
  );
}

/** One shop of the locator: a click anywhere on it opens the shop's home page. */
export function FirmCard({ firm }: { firm: FirmSummary }) {
  const style = useFirmCardStyle();
  const choose = useLocatorChoice();
  const Status = useContext(LocationStatusContext);
  return (
    <Card id="locator__firm__card_container" sx={style.getCardContainerSx()} onClick={() => choose(firm)}>
      <FirmCardImage firm={firm} />
      <Box id="locator__firm__card__content" sx={[{ p: 2 }, style.getCardContentSx()].flat() as never}>
        <Box id="locator__firm__card_info" sx={style.getCardInfoSx()}>
          <TitleTypography
            variant="h5"
            component="h2"
            className="qm-ellipsis"
            sx={style.getCardInfoTitleSx()}
          >
            {textOf(firm.name)}
          </TitleTypography>
          <Box sx={style.getCardInfoTypographySx()}>
            <PinIcon aria-hidden fontSize="small" />
            <Typography noWrap className="qm-ellipsis">
              {textOf(firm.fullAddress)}
            </Typography>
          </Box>
        </Box>
        <Box id="locator__firm__card_timetable" sx={style.getCardTimetableSx()}>
          <SectionDivider sx={{ my: 1 }} />
          {Status ? <Status firm={firm} grouped /> : null}
        </Box>
        <Box id="locator__firm__card_actions" sx={style.getCardActionsSx()}>
          <ChooseFirmButton firm={firm} />
        </Box>
      </Box>
    </Card>
  );
}

/** The shop's card in a map popover. */
export function MarkerFirmCard({ firm }: { firm: FirmSummary }) {
  return (
    <Box sx={{ minWidth: 150, maxWidth: 300, '& #locator__firm__card_container': { m: 0 } }}>
      <FirmCard firm={firm} />
    </Box>
  );
}
