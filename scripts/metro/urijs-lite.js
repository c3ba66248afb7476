// Stands in for urijs inside react-native-render-html (see standIns.js). The renderer uses it
// once, to resolve an image or link address against the document's base:
// `URI(url).absoluteTo(URI(base)).href()`, or `URI(url).href()` without a base, falling back to
// the address as given when urijs throws. This is urijs 1.19's parse, build and absoluteTo for
// those calls, throwing where it throws, without the rest of the library (about 13 KiB gzip).

const LEADING_WHITESPACE =
  /^[\x00-\x20\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;
const TAB_OR_NEWLINE = /[\u0009\u000A\u000D]+/g;
const PROTOCOL = /^[a-z][a-z0-9.+-]*$/i;
const IP6 =
  /^\s*((([0-9A-Fa-f]{1,4}:){7}([0-9A-Fa-f]{1,4}|:))|(([0-9A-Fa-f]{1,4}:){6}(:[0-9A-Fa-f]{1,4}|((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3})|:))|(([0-9A-Fa-f]{1,4}:){5}(((:[0-9A-Fa-f]{1,4}){1,2})|:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3})|:))|(([0-9A-Fa-f]{1,4}:){4}(((:[0-9A-Fa-f]{1,4}){1,3})|((:[0-9A-Fa-f]{1,4})?:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){3}(((:[0-9A-Fa-f]{1,4}){1,4})|((:[0-9A-Fa-f]{1,4}){0,2}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){2}(((:[0-9A-Fa-f]{1,4}){1,5})|((:[0-9A-Fa-f]{1,4}){0,3}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){1}(((:[0-9A-Fa-f]{1,4}){1,6})|((:[0-9A-Fa-f]{1,4}){0,4}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(:(((:[0-9A-Fa-f]{1,4}){1,7})|((:[0-9A-Fa-f]{1,4}){0,5}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:)))(%.+)?\s*$/;

const strictEncode = (text) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/\*/g, '%2A');

const PATH_KEEPS = {
  '%24': '$',
  '%26': '&',
  '%2B': '+',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3A': ':',
  '%40': '@',
};

function encodePathSegment(text) {
  try {
    return strictEncode(text).replace(
      /%(24|26|2B|2C|3B|3D|3A|40)/gi,
      (c) => PATH_KEEPS[c.toUpperCase()] ?? c,
    );
  } catch {
    return text;
  }
}

// Each segment decoded (a malformed escape throws) and encoded again.
const recodePath = (path) =>
  path
    .split('/')
    .map((segment) => encodePathSegment(decodeURIComponent(segment)))
    .join('/');

const emptyParts = () => ({
  protocol: null,
  username: null,
  password: null,
  hostname: null,
  urn: null,
  port: null,
  path: null,
  query: null,
  fragment: null,
});

function parseUserinfo(text, parts) {
  const slashed = text.replace(/\\/g, '/');
  const firstSlash = slashed.indexOf('/');
  const at = slashed.lastIndexOf('@', firstSlash > -1 ? firstSlash : slashed.length - 1);
  if (at > -1 && (firstSlash === -1 || at < firstSlash)) {
    const [user, ...password] = slashed.substring(0, at).split(':');
    parts.username = user ? decodeURIComponent(user) : null;
    parts.password = password[0] ? decodeURIComponent(password.join(':')) : null;
    return text.substring(at + 1);
  }
  parts.username = null;
  parts.password = null;
  return text;
}

function parseHost(input, parts) {
  let text = (input || '').replace(/\\/g, '/');
  let pos = text.indexOf('/');
  if (pos === -1) pos = text.length;
  if (text.charAt(0) === '[') {
    const bracket = text.indexOf(']');
    parts.hostname = text.substring(1, bracket) || null;
    parts.port = text.substring(bracket + 2, pos) || null;
    if (parts.port === '/') parts.port = null;
  } else {
    const firstColon = text.indexOf(':');
    const firstSlash = text.indexOf('/');
    const nextColon = text.indexOf(':', firstColon + 1);
    if (nextColon !== -1 && (firstSlash === -1 || nextColon < firstSlash)) {
      parts.hostname = text.substring(0, pos) || null;
      parts.port = null;
    } else {
      const [host, port] = text.substring(0, pos).split(':');
      parts.hostname = host || null;
      parts.port = port || null;
    }
  }
  if (parts.hostname && text.substring(pos).charAt(0) !== '/') {
    pos++;
    text = `/${text}`;
  }
  if (parts.port) {
    const port = Number(parts.port);
    if (!(/^[0-9]+$/.test(String(port)) && port > 0 && port < 65536)) {
      throw new TypeError(`Port "${parts.port}" is not a valid port`);
    }
  }
  return text.substring(pos) || '/';
}

const parseAuthority = (text, parts) => parseHost(parseUserinfo(text, parts), parts);

function parse(input) {
  const parts = emptyParts();
  let text = input.replace(LEADING_WHITESPACE, '').replace(TAB_OR_NEWLINE, '');
  let pos = text.indexOf('#');
  if (pos > -1) {
    parts.fragment = text.substring(pos + 1) || null;
    text = text.substring(0, pos);
  }
  pos = text.indexOf('?');
  if (pos > -1) {
    parts.query = text.substring(pos + 1) || null;
    text = text.substring(0, pos);
  }
  text = text.replace(/^(https?|ftp|wss?)?:+[/\\]*/i, '$1://').replace(/^[/\\]{2,}/i, '//');
  if (text.substring(0, 2) === '//') {
    parts.protocol = null;
    text = parseAuthority(text.substring(2), parts);
  } else {
    pos = text.indexOf(':');
    if (pos > -1) {
      parts.protocol = text.substring(0, pos) || null;
      if (parts.protocol && !PROTOCOL.test(parts.protocol)) {
        parts.protocol = undefined;
      } else if (text.substring(pos + 1, pos + 3).replace(/\\/g, '/') === '//') {
        text = parseAuthority(text.substring(pos + 3), parts);
      } else {
        text = text.substring(pos + 1);
        parts.urn = true;
      }
    }
  }
  parts.path = text;
  return parts;
}

function build(parts) {
  let out = '';
  if (parts.protocol) out += `${parts.protocol}:`;
  const absolutePath = !parts.urn && Boolean(out || parts.hostname);
  if (absolutePath) out += '//';
  let userinfo = '';
  if (parts.username) userinfo += strictEncode(parts.username);
  if (parts.password) userinfo += `:${strictEncode(parts.password)}`;
  if (userinfo) out += `${userinfo}@`;
  if (parts.hostname) {
    out += IP6.test(parts.hostname) ? `[${parts.hostname}]` : parts.hostname;
    if (parts.port) out += `:${parts.port}`;
  }
  if (typeof parts.path === 'string') {
    if (parts.path.charAt(0) !== '/' && absolutePath) out += '/';
    out += parts.path;
  }
  if (typeof parts.query === 'string' && parts.query) out += `?${parts.query}`;
  if (typeof parts.fragment === 'string' && parts.fragment) out += `#${parts.fragment}`;
  return out;
}

const pathOf = (parts) => parts.path || (parts.hostname ? '/' : '');

function directoryOf(parts) {
  if (parts.urn) return '';
  if (!parts.path && !parts.hostname) return '';
  if (parts.path === '/') return '/';
  const filename = !parts.path ? '' : parts.path.substring(parts.path.lastIndexOf('/') + 1);
  return (
    parts.path.substring(0, parts.path.length - filename.length - 1) || (parts.hostname ? '/' : '')
  );
}

function normalizePath(parts) {
  let path = parts.path;
  if (!path || path === '/') return;
  path = recodePath(path);
  let wasRelative = false;
  let leadingParents = '';
  if (path.charAt(0) !== '/') {
    wasRelative = true;
    path = `/${path}`;
  }
  if (path.slice(-3) === '/..' || path.slice(-2) === '/.') path += '/';
  path = path.replace(/(\/(\.\/)+)|(\/\.$)/g, '/').replace(/\/{2,}/g, '/');
  if (wasRelative) {
    const parents = path.substring(1).match(/^(\.\.\/)+/);
    if (parents) leadingParents = parents[0];
  }
  for (;;) {
    const parent = path.search(/\/\.\.(\/|$)/);
    if (parent === -1) break;
    if (parent === 0) {
      path = path.substring(3);
      continue;
    }
    let cut = path.substring(0, parent).lastIndexOf('/');
    if (cut === -1) cut = parent;
    path = path.substring(0, cut) + path.substring(parent + 3);
  }
  // urijs's is('relative'): neither a URN nor a host.
  if (wasRelative && !parts.urn && !parts.hostname) path = leadingParents + path.substring(1);
  parts.path = path;
}

function URI(url) {
  if (!(this instanceof URI)) return new URI(url);
  if (url instanceof URI) {
    // A copy, as urijs's clone: its query loses one leading "?".
    const { query, ...rest } = url.parts;
    this.parts = { ...emptyParts(), ...rest };
    if (query) this.parts.query = query.charAt(0) === '?' ? query.substring(1) : query;
  } else if (typeof url === 'string' || url instanceof String) {
    this.parts = parse(String(url));
  } else {
    throw new TypeError(`${url} is not a valid argument for URI`);
  }
}

URI.prototype.href = function href() {
  return build(this.parts);
};
URI.prototype.toString = URI.prototype.href;

URI.prototype.absoluteTo = function absoluteTo(baseGiven) {
  if (this.parts.urn) {
    throw new Error('URNs do not have any generally defined hierarchical components');
  }
  const base = baseGiven instanceof URI ? baseGiven : new URI(baseGiven);
  const resolved = new URI(this);
  const parts = resolved.parts;
  if (parts.protocol) return resolved;
  parts.protocol = base.parts.protocol;
  if (this.parts.hostname) return resolved;
  for (const key of ['protocol', 'username', 'password', 'hostname', 'port']) {
    parts[key] = base.parts[key];
  }
  if (!parts.path) {
    parts.path = base.parts.path;
    if (!parts.query) parts.query = base.parts.query;
  } else {
    if (parts.path === '..') parts.path += '/';
    if (pathOf(parts).charAt(0) !== '/') {
      let dir = directoryOf(base.parts);
      dir = dir || (pathOf(base.parts).indexOf('/') === 0 ? '/' : '');
      parts.path = (dir ? `${dir}/` : '') + parts.path;
      normalizePath(parts);
    }
  }
  return resolved;
};

module.exports = URI;
