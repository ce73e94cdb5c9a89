export { PageScaffold, LIST_PAGE_BACKGROUND } from './page-scaffold';
export { TitleBar, buildTitleBar } from './title-bar';
export { OutlineButton, buildOutlineButton, ToggleSwitch, ListFooter, buildEndOfListLine } from './buttons';
export { EmptyPage, EmptyPageType, ContentOrEmptyView } from './empty-page';
export { WebViewPage, openServiceAgreement } from './web-view-page';
