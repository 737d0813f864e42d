// A tooltip message is markup from the host, which may carry user text: it is shown as markup,
// but only the formatting markup a host sends survives, and nothing in it acts outside its box.
// An allow list, applied by DOMPurify, drops everything else: what loads another document
// (frames, objects, embeds), navigates or submits (meta refresh, base, forms and their
// controls, link addresses), runs (scripts, event attributes, script addresses) or restyles
// the page outside the box (style sheets, linked resources). Its hooks check what the library
// leaves to the values: picture addresses, inline styles and the box's own class names.
import createDOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from "dompurify";

const MESSAGE_MARKUP: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [
    "b", "strong", "i", "em", "u", "s", "small", "sub", "sup", "mark",
    "br", "p", "ul", "ol", "li", "span", "div", "img", "a",
  ],
  // No `id` or `name`: a message cannot take the name of one of the page's own elements. No
  // `href`, `target` or `srcset`: a link shows as its text and a tap on it opens nothing, and a
  // picture loads from its one checked address.
  ALLOWED_ATTR: ["class", "style", "src", "alt", "title", "width", "height"],
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

/** The box's own class names, which a message's elements may not take. */
const BOX_CLASSES = new Set(["close_left", "close_right"]);

/**
 * The inline style properties a host formats text with. None of them takes an address, so the
 * browser's parser drops an address given for them; the shorthands that could carry one
 * (`background`, `font`, `text-decoration`) are read as these longhands.
 */
const TEXT_STYLES = new Set([
  "color", "background-color", "font-weight", "font-style", "font-size",
  "text-decoration-line", "text-decoration-style", "text-decoration-color", "text-decoration-thickness",
]);

/**
 * A value that takes its tokens from elsewhere (the page's variables, an attribute) or names an
 * address. The parser keeps such a value as it was written, escapes and all (`v\61r(`), where it
 * writes every value it has checked out plainly; so a value with an escape goes too.
 */
const BORROWED_VALUE = /\\|\b(?:var|env|attr|url)\s*\(/i;

/** Elements of a document without a window: their styles are parsed, never applied or fetched. */
const inertDocument = (): Document => document.implementation.createHTMLDocument("");

/** The text styles of an inline style, as the browser's CSS parser reads them; "" for none. */
function textStyles(styleText: string, parsed: CSSStyleDeclaration, kept: CSSStyleDeclaration): string {
  parsed.cssText = styleText;
  kept.cssText = "";
  for (const name of Array.from(parsed)) {
    const value = parsed.getPropertyValue(name);
    if (TEXT_STYLES.has(name) && !BORROWED_VALUE.test(value)) kept.setProperty(name, value, parsed.getPropertyPriority(name));
  }
  return kept.cssText;
}

/**
 * Whether a picture address stays: a `data:` address (the library keeps those on pictures
 * only), or one inside the page's own asset tree. The line pages lie in `charts/`, one folder
 * below the tree's root.
 */
function isPictureAddress(address: string): boolean {
  const tree = new URL("../", document.baseURI);
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  if (url.protocol === "data:") return true;
  return url.protocol === tree.protocol && url.host === tree.host && url.pathname.startsWith(tree.pathname);
}

function withoutBoxClasses(classes: string): string {
  return classes.split(/\s+/).filter((name) => name && !BOX_CLASSES.has(name.toLowerCase())).join(" ");
}

function messagePurifier() {
  const purifier = createDOMPurify(window);
  const styles = inertDocument();
  const parsed = styles.createElement("span").style;
  const kept = styles.createElement("span").style;
  purifier.addHook("uponSanitizeAttribute", (_node: Element, attribute: UponSanitizeAttributeHookEvent) => {
    const { attrName, attrValue } = attribute;
    if (attrName === "src") attribute.keepAttr = isPictureAddress(attrValue);
    if (attrName !== "style" && attrName !== "class") return;
    attribute.attrValue = attrName === "style" ? textStyles(attrValue, parsed, kept) : withoutBoxClasses(attrValue);
    attribute.keepAttr = attribute.attrValue !== "";
  });
  return purifier;
}

const purifier = messagePurifier();

/** The message's cleaned nodes, ready to be put into a box; a missing message gives no nodes. */
export function messageNodes(message: unknown): DocumentFragment {
  // Where the library cannot clean (it would hand the text back as it came) or parse, no message
  // shows.
  if (!purifier.isSupported) return new DocumentFragment();
  return purifier.sanitize(message == null ? "" : String(message), MESSAGE_MARKUP) ?? new DocumentFragment();
}
