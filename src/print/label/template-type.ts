// Apart from the templates, so that queueing label jobs does not bring the template code into the first page.

/** The two layouts derived from the current template at print time. */
export enum PrintTemplateListType {
  moreStock = 'moreStock',
  hint = 'hint',
}
