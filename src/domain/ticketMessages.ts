import { pictureAddress } from './htmlAddresses';
import { textOf } from './shape';

/**
 * What one message of a support ticket's conversation shows: whose it is,
 * its picture, its HTML text and its date. Read from the server's record
 * field by field, so a missing or odd field never draws as "null".
 */

/** The text a picture sent on its own carries as its message. */
export const PICTURE_MESSAGE = 'Resim';

/** The customer's own messages carry the sender 2, as a number or a text. */
export function isOwnMessage(sender: unknown): boolean {
  return sender === 2 || sender === '2';
}

/** The picture of a message: an http(s) address only; blank, local, relative or script addresses count as none. */
export function attachmentOf(attachment: unknown): string | null {
  if (typeof attachment !== 'string' || attachment.trim() === '') return null;
  return pictureAddress(attachment);
}

export interface BubbleContent {
  own: boolean;
  /** The staff member's name; null on the customer's own messages. */
  staffName: string | null;
  /** The picture's address, or null. */
  picture: string | null;
  /** The HTML fragment to draw, or null when there is no text to draw. */
  html: string | null;
  date: string;
}

/** The record's fields that a bubble reads, whatever the server put in them. */
export interface MessageFields {
  gonderen?: unknown;
  personel?: unknown;
  mesaj?: unknown;
  attachment?: unknown;
  tarih?: unknown;
}

/**
 * One bubble's content. A staff message shows its name, its picture if any
 * and its text; an own message shows its picture if any and its text, except
 * the placeholder text of a picture sent on its own.
 */
export function bubbleContent(message: MessageFields): BubbleContent {
  const own = isOwnMessage(message.gonderen);
  const picture = attachmentOf(message.attachment);
  const text = textOf(message.mesaj) ?? '';
  const placeholderOnly = own && picture !== null && text === PICTURE_MESSAGE;
  return {
    own,
    staffName: own ? null : (textOf(message.personel) ?? ''),
    picture,
    html: placeholderOnly || text === '' ? null : text,
    date: textOf(message.tarih) ?? '',
  };
}

/** A reply with no characters at all is not sent; one of spaces alone is. */
export function isEmptyReply(text: string): boolean {
  return text.length === 0;
}
