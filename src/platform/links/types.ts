export interface LinksPlatform {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; false when it could not. */
  open(url: string): Promise<boolean>;
  /** Opens the platform's share sheet for a text. */
  shareText(text: string): Promise<void>;
}
