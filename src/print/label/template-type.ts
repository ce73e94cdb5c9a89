// Apart from the templates, so that the print layer's label jobs do not bring the template code in with them.

/** The two layouts derived from the current template at print time. */
export enum PrintTemplateListType {
  moreStock = 'moreStock',
  hint = 'hint',
}
