import type { CSSProperties, ReactNode } from 'react';
import { ApplicationConstants } from '../constants/app_constants';
import { FormAppBar, MainButton } from './form_parts';
import { ListSpinner } from './list_spinner';
import { PageLoading } from './page_loading';

export interface SendButton {
  /** "Kaydet" when absent */
  label?: string;
  onClick(): void;
  /** the send runs: the button shows a spinner and takes no tap */
  busy: boolean;
}

/** A form's wide send button, centred in its row (the row's class places it in a card or a page). */
export function SendButtonRow({
  label = ApplicationConstants.instance.saveButton,
  onClick,
  busy,
  className = 'button-row button-row--centre',
}: SendButton & { className?: string }) {
  return (
    <div className={className}>
      <MainButton label={label} onClick={onClick} busy={busy} wide />
    </div>
  );
}

/**
 * The frame of every form page: the app bar with its back button and title, the scrolling body
 * and, when given, the centred send button under the body's content. Until `loaded` the page
 * shows its bar over `whileLoading`, a spinner or the page spinner, so it can be left at once.
 */
export function FormPageScaffold({
  page,
  title,
  titleStyle,
  onBack,
  bell,
  backColor,
  loaded = true,
  whileLoading = 'spinner',
  bodyClassName,
  send,
  appBar,
  failedText,
  children,
}: {
  /** the page's name in `data-page` (tests and styles find the page by it) */
  page: string;
  title: string;
  titleStyle?: CSSProperties;
  onBack(): void;
  bell?: boolean;
  backColor?: string;
  loaded?: boolean;
  whileLoading?: 'spinner' | 'page';
  /** the body's class, for a page that lays its body out itself */
  bodyClassName?: string;
  send?: SendButton;
  /** a bar of the page's own in place of the standard one */
  appBar?: ReactNode;
  /** the page's lists could not be loaded: this text stands in the body's place, without the send button */
  failedText?: string;
  children: ReactNode;
}) {
  const bar = appBar ?? (
    <FormAppBar title={title} titleStyle={titleStyle} onBack={onBack} bell={bell} backColor={backColor} />
  );
  let body: ReactNode;
  if (loaded && failedText !== undefined) {
    body = (
      <div className="form-page__body">
        <div className="page-load-error" role="alert">
          {failedText}
        </div>
      </div>
    );
  } else if (loaded) {
    body = (
      <div className={bodyClassName ? `form-page__body ${bodyClassName}` : 'form-page__body'}>
        {children}
        {send ? <SendButtonRow {...send} /> : null}
      </div>
    );
  } else if (whileLoading === 'page') {
    body = <PageLoading />;
  } else {
    body = <ListSpinner className="form-page__spinner" shape="circular" />;
  }
  return (
    <div className="form-page" data-page={page}>
      {bar}
      {body}
    </div>
  );
}
