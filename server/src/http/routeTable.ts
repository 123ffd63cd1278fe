/**
 * The verbs each declared path answers, so that a request with another verb on a known path is told
 * which ones it may use (405 with "Allow") instead of hearing that the path does not exist.
 */
export class RouteTable {
  private readonly routes: { pattern: RegExp; methods: Set<string> }[] = [];
  private readonly byUrl = new Map<string, Set<string>>();

  /** Takes a route as Fastify declares it ("/uploads/:name"); wildcard routes say nothing about a path. */
  add(methods: string | string[], url: string): void {
    if (url.includes('*')) return;
    let known = this.byUrl.get(url);
    if (!known) {
      known = new Set();
      this.byUrl.set(url, known);
      this.routes.push({ pattern: patternOf(url), methods: known });
    }
    for (const method of Array.isArray(methods) ? methods : [methods]) known.add(method.toUpperCase());
  }

  /** The verbs some route answers at this path (query left out), sorted; empty when no route has it. */
  methodsAt(path: string): string[] {
    const bare = path.split('?', 1)[0];
    const found = new Set<string>();
    for (const route of this.routes) {
      if (route.pattern.test(bare)) for (const method of route.methods) found.add(method);
    }
    return [...found].sort();
  }
}

/** A route url as a matcher of concrete paths: each ":param" step stands for one non-empty path step. */
function patternOf(url: string): RegExp {
  const steps = url.split('/').map((step) => (step.startsWith(':') ? '[^/]+' : escapeRegExp(step)));
  return new RegExp(`^${steps.join('/')}$`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
