import { linking } from '../../platform/linking';

const MAIL = /^mailto:/i;

/**
 * Opens a link pressed inside a document, once. A mail address is opened whatever the platform
 * answers when asked (it often says no while the mail composer is there); any other address only
 * when the platform says it can open it. A link that cannot be opened does nothing: what fails
 * is dropped, and the document stays as it is.
 */
export async function checkLink(url: string): Promise<void> {
  try {
    if (MAIL.test(url) || (await linking.canOpen(url))) await linking.open(url);
  } catch {
    // Nothing to tell the user: the link just does not open.
  }
}
