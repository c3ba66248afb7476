// entities 2's encodeXML, the one function dom-serializer takes from it (see standIns.js); the
// HTML renderer reaches dom-serializer through domutils. The whole of entities 2 would also
// bring its decoders and the HTML entity table (33 KB), which it inverts as it loads.
const XML = { '&': '&amp;', "'": '&apos;', '>': '&gt;', '<': '&lt;', '"': '&quot;' };

// entities' own expression for a character outside ASCII, lone surrogates included.
const NON_ASCII =
  /(?:[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/;
const ESCAPED = new RegExp(`["&'<>]|${NON_ASCII.source}`, 'g');

// As entities writes it: a match of two code units is numbered by its first code point.
const numeric = (c) =>
  `&#x${(c.length > 1 ? c.codePointAt(0) : c.charCodeAt(0)).toString(16).toUpperCase()};`;

function encodeXML(data) {
  return data.replace(ESCAPED, (c) => XML[c] || numeric(c));
}

module.exports = { encodeXML };
