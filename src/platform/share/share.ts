/** The system share sheet. */
export interface ShareSheet {
  /** `title` goes out as the message's subject, for the apps that show one (mail, notes). */
  shareText(text: string, title?: string): Promise<void>;
}
