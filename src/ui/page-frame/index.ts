export { PageScaffold, LIST_PAGE_BACKGROUND, type PageScaffoldProps } from './page-scaffold';
export { TitleBar, buildTitleBar, type TitleBarProps } from './title-bar';
export { OutlineButton, buildOutlineButton, ToggleSwitch, EndOfListLine, ListFooter, buildEndOfListLine, type OutlineButtonProps } from './buttons';
export { EmptyPage, EmptyPageType, ContentOrEmptyView, type EmptyPageProps } from './empty-page';
export { WebViewPage, openWebViewPage, openServiceAgreement, serviceAgreementUrl, WEB_VIEW_ROUTE, SERVICE_AGREEMENT_TITLE, SERVICE_AGREEMENT_PATH } from './web-view-page';
