// Sharing a page: the platform's share sheet, or on the web the Web Share API where the
// browser has it, else the page's link copied to the clipboard.
export interface SharedPage {
  title: string;
  /** One line about the page. */
  line: string;
  url: string;
}

/** "copied": no share sheet, the link went to the clipboard (the screen says so). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type SharePage = (page: SharedPage) => Promise<ShareOutcome>;
