import { ErrorPage, ErrorPageContent, type ErrorPageProps } from '@/frame/errors';

// Errors that escape a page land here, and the static export writes this page out as its 404.
export default function StorefrontErrorPage(props: ErrorPageProps) {
  return (
    <ErrorPage {...props}>
      <ErrorPageContent statusCode={props.statusCode} />
    </ErrorPage>
  );
}

StorefrontErrorPage.getInitialProps = ErrorPage.getInitialProps;
