/** The directives that govern a frame's address, the first one present applying. */
const FRAME_DIRECTIVES = ["frame-src", "child-src", "default-src"] as const;

/** The sources of the directive that governs frames, or undefined when the policy sets none. */
function frameSourcesOf(policy: string): readonly string[] | undefined {
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(";")) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    // A repeated directive is ignored, as the browser ignores it.
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return FRAME_DIRECTIVES.map((name) => directives.get(name)).find((sources) => sources !== undefined);
}

/**
 * Whether one source lets `address` into a frame. The app's policy lists only 'self' and whole origins;
 * a source of another form (a scheme, a wildcard) is not read here and admits nothing, so the view
 * rather says it cannot show a page than frames one the browser refuses.
 */
function admits(source: string, address: URL, pageOrigin: string): boolean {
  if (source.toLowerCase() === "'self'") return address.origin === pageOrigin;
  return source.includes("://") && URL.canParse(source) && new URL(source).origin === address.origin;
}

/** Whether the page's policy `policy` lets a frame of a page of `pageOrigin` load `address`. */
export function policyAllowsFrame(policy: string, address: URL, pageOrigin: string): boolean {
  const sources = frameSourcesOf(policy);
  return sources === undefined || sources.some((source) => admits(source, address, pageOrigin));
}

/** Whether every policy the app's page carries lets a frame load `address`. */
export function pageAllowsFrame(address: URL): boolean {
  const policies = document.querySelectorAll<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]');
  return [...policies].every((meta) => policyAllowsFrame(meta.content, address, location.origin));
}
