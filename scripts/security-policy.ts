// The app's Content Security Policy, the one copy of it: the build writes it into
// the page as a meta tag, and `vite preview` sends it as a header. Nothing inline,
// no eval, nothing from another origin, and no framing.
export const SECURITY_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; font-src 'self'; connect-src 'self'; " +
  "manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** The policy as a meta tag can carry it: a meta tag cannot carry frame-ancestors. */
export function policyForMeta(policy: string = SECURITY_POLICY): string {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '' && !d.startsWith('frame-ancestors '))
    .join('; ');
}
