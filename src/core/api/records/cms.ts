/** One slot of a CMS page. `data` is added by the pages group: `context` parsed, or null. */
export interface CmsSlot {
  /** Chooses the widget in the page builder. */
  snippetCode?: string;
  /** The widget's data as JSON text; may be empty or absent. */
  context?: string | null;
  data: unknown;
  [field: string]: unknown;
}

/** A CMS page as the pages group hands it over; the home page's alias is "index". */
export interface CmsPage {
  alias?: string;
  slots?: CmsSlot[];
  [field: string]: unknown;
}
