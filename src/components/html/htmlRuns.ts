/*
 * Turns an HTML string into a flat list of styled text runs in one pass over its tokens. The
 * current look goes onto each text run; an opening tag saves that look on a stack and derives a
 * new one, and the matching closing tag brings the saved look back. Blocks and list items add
 * their own unstyled runs for line breaks and markers, and runs left blank at the ends are trimmed
 * once the pass is over.
 */
import { decodeEntities } from './struckText';

/** A stretch of text with the inline looks of the elements around it. */
export type HtmlRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  struck?: boolean;
  color?: string;
};

type Look = Omit<HtmlRun, 'text'>;

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'table',
]);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr']);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
/**
 * Order matters: a comment is tried before a tag, and a '<' that starts neither is kept as text,
 * so 'a < b' survives whole.
 */
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;

/**
 * The tag sets its look first and its style attribute then overrides it: a b tag with font-weight
 * 400 ends up not bold. The parent's look is copied, so the one saved on the stack stays
 * unchanged.
 */
function lookOf(tag: string, attributes: string, parent: Look): Look {
  const look = { ...parent };
  if (tag === 'b' || tag === 'strong' || /^h[1-6]$/.test(tag)) look.bold = true;
  if (tag === 'i' || tag === 'em') look.italic = true;
  if (tag === 'u' || tag === 'ins') look.underline = true;
  if (tag === 's' || tag === 'strike' || tag === 'del') look.struck = true;
  const style = /style\s*=\s*(["'])(.*?)\1/i.exec(attributes)?.[2];
  if (style) {
    for (const declaration of style.split(';')) {
      const [property, ...rest] = declaration.split(':');
      const name = property?.trim().toLowerCase();
      const value = rest.join(':').trim().toLowerCase();
      if (name === 'font-weight') look.bold = value === 'bold' || value === 'bolder' || Number(value) >= 600;
      else if (name === 'font-style') look.italic = value === 'italic' || value === 'oblique';
      else if (name === 'text-decoration' || name === 'text-decoration-line') {
        look.struck = value.includes('line-through');
        look.underline = value.includes('underline');
      } else if (name === 'color' && value) look.color = rest.join(':').trim();
    }
  }
  return look;
}

/**
 * Reads the small HTML of product, order and coupon texts into runs of text: inline looks
 * (bold, italic, underline, struck, colour), line breaks for blocks and breaks, bullets for list items.
 * Unknown elements keep their text; scripts and styles are dropped.
 */
export function htmlToRuns(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  const stack: { tag: string; look: Look; index: number }[] = [];
  let look: Look = {};
  let skipping = 0;

  const output = () => runs.map((run) => run.text).join('');
  const newLine = () => {
    const text = output();
    if (text && !text.endsWith('\n')) runs.push({ text: '\n' });
  };
  const push = (text: string) => {
    if (!text) return;
    const previous = runs[runs.length - 1];
    // Collapsed white space never starts a line.
    if (text.startsWith(' ') && (!previous || previous.text.endsWith('\n') || previous.text.endsWith(' '))) {
      text = text.slice(1);
      if (!text) return;
    }
    runs.push({ text, ...look });
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawTag, attributes = ''] = match;
    if (token.startsWith('<!--')) continue;
    if (!rawTag) {
      // Entities are decoded after white space is collapsed and tags are cut, so '&nbsp;' stays a
      // no-break space and '&lt;' never opens a tag.
      if (!skipping) push(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = token.startsWith('</');
    if (SKIPPED_TAGS.has(tag)) {
      // The floor of 0 keeps a stray closing tag from cancelling a later skip.
      skipping = Math.max(0, skipping + (closing ? -1 : 1));
      continue;
    }
    if (skipping) continue;
    if (tag === 'br') {
      runs.push({ text: '\n' });
      continue;
    }
    if (closing) {
      // The innermost open element of that name is closed along with everything left open inside
      // it; a closing tag that matches none is ignored.
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at < 0) continue;
      look = stack[at].look;
      stack.length = at;
      if (BLOCK_TAGS.has(tag)) newLine();
      continue;
    }
    if (BLOCK_TAGS.has(tag)) newLine();
    if (tag === 'li') {
      // Reversing a copy finds the nearest list, yet the entry is the one on the stack, so its
      // count carries on to the next item.
      const list = [...stack].reverse().find((entry) => entry.tag === 'ul' || entry.tag === 'ol');
      if (list?.tag === 'ol') list.index += 1;
      runs.push({ text: list?.tag === 'ol' ? `${list.index}. ` : '• ' });
    }
    if (VOID_TAGS.has(tag) || token.endsWith('/>')) continue;
    stack.push({ tag, look, index: 0 });
    look = lookOf(tag, attributes, look);
  }

  // No blank lines or spaces at either end.
  while (runs.length && /^[\s]*$/.test(runs[runs.length - 1].text)) runs.pop();
  while (runs.length && /^[\s]*$/.test(runs[0].text)) runs.shift();
  if (runs.length) runs[runs.length - 1] = { ...runs[runs.length - 1], text: runs[runs.length - 1].text.trimEnd() };
  return runs;
}
