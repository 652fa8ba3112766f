import { usePageLayout } from '@/routes';
import { ContentContainer } from '@/ui/display';
import { FirmInfo } from '../components/opening/FirmInfo';

/** The shop's information as a page of its own, for an address that names it. */
export function FirmInfoPage() {
  usePageLayout('firmInfos');
  return (
    <ContentContainer>
      <FirmInfo nameHeading="h1" />
    </ContentContainer>
  );
}

export default FirmInfoPage;
