// The security headers of every answer, written once at start rather than rebuilt per request:
// they depend on nothing in the request. Only the sign-in page's policy changes per answer, for
// the nonces its own script and style run under.
import { randomBytes } from 'node:crypto';

type Directives = Readonly<Record<string, readonly string[]>>;

// Only same-origin resources. Styles may be inline: react-native-web writes its style sheets at
// run time and the exported index.html carries a small inline reset.
const appDirectives: Directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

function policyOf(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join(';');
}

/**
 * Every answer: nosniff, no referrer, same-origin framing, isolation and the policy above. No HSTS:
 * this origin is usually localhost, where a remembered HTTPS-only rule would outlive the server.
 */
export const securityHeaders: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': policyOf(appDirectives),
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0',
});

export type PageNonces = { script: string; style: string };

/**
 * The sign-in page holds a password form, so its own script and style run only under this
 * answer's nonces: nothing inline that an injection might add. Returns the nonces and the policy.
 */
export function signInPagePolicy(): { nonce: PageNonces; policy: string } {
  const nonce = {
    script: randomBytes(16).toString('hex'),
    style: randomBytes(16).toString('hex'),
  };
  const policy = policyOf({
    ...appDirectives,
    'script-src': ["'self'", `'nonce-${nonce.script}'`],
    'style-src': ["'self'", `'nonce-${nonce.style}'`],
  });
  return { nonce, policy };
}
