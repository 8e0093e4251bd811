import type { ImageName } from '../../common/images';

/**
 * A line of a rule document. Numbered items are counted within their
 * section and lettered items within the numbered item above them, so the
 * texts carry no numbers of their own.
 */
export type Line =
  /** A paragraph: an optional bold opening, plain text and an optional bold ending, wrapping as one. */
  | { kind: 'paragraph'; lead?: string; text: string; tail?: string }
  /** A numbered item ("1) "), bold throughout or with a bold ending. */
  | { kind: 'item'; text: string; tail?: string; bold?: boolean }
  /** A lettered item ("a. ") of the numbered item above it. */
  | { kind: 'letter'; text: string }
  /** A line bold throughout. */
  | { kind: 'bold'; text: string }
  /** One of the app's own pictures, as wide as the column. */
  | { kind: 'picture'; name: ImageName; height: number; fit: 'stretch' | 'cover' };

export interface Section {
  /** Ends in "：". */
  heading: string;
  lines: Line[];
}

export interface RuleDocument {
  /** Who takes part: a bold label and its plain value; `runOn` sets the value inside the label's paragraph. */
  subject: { label: string; value: string; runOn?: boolean };
  sections: Section[];
  /** Lettered items stand flush with the numbered ones instead of indented. */
  flushLetters?: boolean;
}

export const paragraph = (text: string, more: { lead?: string; tail?: string } = {}): Line => ({ kind: 'paragraph', text, ...more });
export const item = (text: string, more: { tail?: string; bold?: boolean } = {}): Line => ({ kind: 'item', text, ...more });
export const letters = (...texts: string[]): Line[] => texts.map((text) => ({ kind: 'letter', text }));
export const picture = (name: ImageName, height: number, fit: 'stretch' | 'cover'): Line => ({ kind: 'picture', name, height, fit });
