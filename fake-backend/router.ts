/*
 * Turns path patterns into anchored regular expressions and finds a request's handler by method
 * and path. Registration returns the router, so calls can be chained, and routes are tried in the
 * order they were added: the first that fits wins. Values caught from the path are decoded only
 * after the match, so an escaped slash stays inside its segment.
 */
import type { FakeRequest, Handler } from './types';

/** A path segment decoded; one with a broken escape is kept as sent rather than failing the request. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** Method-and-path routing; ":name" matches one segment, a trailing "*" matches the rest. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment === '*') {
          names.push('rest');
          return '(.*)';
        }
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Literal text is escaped, so a dot in a path matches a dot alone.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.add('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: FakeRequest['params'] } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Names and capture groups are filled in the same order, so name i belongs to group i + 1;
        // group 0 is the whole path.
        params[name] = decodeSegment(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
