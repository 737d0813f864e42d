// A tooltip message is markup from the host, which may carry user text: it is shown as markup,
// but nothing in it may run. Parsed in a template, where nothing loads or runs, it loses its
// script elements, its inline event handlers and its script addresses before it is shown.

/** A value that starts with the `javascript:` scheme, as the browser reads an address. */
function isScriptAddress(value: string): boolean {
  // Browsers skip leading spaces and control characters, and tabs and line breaks anywhere.
  return /^javascript:/i.test(value.replace(/[\u0000-\u0020]/g, ""));
}

/** The message's nodes, ready to be put into a box; a missing message gives no nodes. */
export function messageNodes(message: unknown): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = message == null ? "" : String(message);
  const content = template.content;
  for (const script of content.querySelectorAll("script")) script.remove();
  for (const element of content.querySelectorAll("*")) {
    for (const { name, value } of Array.from(element.attributes)) {
      if (/^on/i.test(name) || name.toLowerCase() === "srcdoc" || isScriptAddress(value)) element.removeAttribute(name);
    }
  }
  return content;
}
