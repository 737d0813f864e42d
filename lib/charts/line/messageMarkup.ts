// A tooltip message is markup from the host, which may carry user text: it is shown as markup,
// but only the formatting markup a host sends survives. An allow list, applied by DOMPurify,
// drops everything else: what loads another document (frames, objects, embeds), navigates or
// submits (meta refresh, base, forms and their controls), runs (scripts, event attributes,
// script addresses) or restyles the page outside the box (style sheets, linked resources).
import DOMPurify, { type Config } from "dompurify";

const MESSAGE_MARKUP: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [
    "b", "strong", "i", "em", "u", "s", "small", "sub", "sup", "mark",
    "br", "p", "ul", "ol", "li", "span", "div", "img", "a",
  ],
  // No `id` or `name`: a message cannot take the name of one of the page's own elements.
  ALLOWED_ATTR: ["class", "style", "href", "src", "alt", "title", "width", "height"],
  // Addresses follow the library's default rule: links and images keep ordinary addresses, and
  // a `data:` address stays on images alone, where it shows a picture and runs nothing.
  ALLOW_DATA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

/** The message's cleaned nodes, ready to be put into a box; a missing message gives no nodes. */
export function messageNodes(message: unknown): DocumentFragment {
  // Where the library cannot clean (it would hand the text back as it came) or parse, no message
  // shows.
  if (!DOMPurify.isSupported) return new DocumentFragment();
  return DOMPurify.sanitize(message == null ? "" : String(message), MESSAGE_MARKUP) ?? new DocumentFragment();
}
