import type { Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn } from './account_request.ts';
import { fail, ok } from './envelope.ts';
import { escapeMarkup } from './markup.ts';
import type { SandboxEnv } from './sandbox_env.ts';
import type { SandboxState } from './state.ts';
import { sandboxPageHeaders, saysLoaded } from './web_site_pages.ts';

/**
 * The server's own web pages as the sandbox plays them, on 127.0.0.1 (another origin than the
 * app's): a quest page and a bridge page whose buttons post the app's bridge messages, so the
 * bridge is driven in a real browser. Served on any other host (127.0.0.2), the same page plays
 * a foreign site.
 */
export const webPagePath = '/__sandbox/web';

const shareChannels = [{ channel_id: 1, channel_name: 'WhatsApp', shared_message: 'Ayo ikut Cup Quest!', landing_page_url: 'https://sarivela.example/quest' }];
const questTitle = { id: 'Cup Quest Minggu Ini', en: "This Week's Cup Quest" };

type Button = { readonly id: string; readonly en: string; readonly channel: 'JS' | 'SV'; readonly message: unknown };

/** The page's one reward, 31 at milestone 2, of the quest it is opened for (7 unless named). */
const rewardOf = (quest: number) => `${quest}:31`;

const buttonsFor = (reward: string): readonly Button[] => [
  { id: 'Klaim voucher', en: 'Claim voucher', channel: 'JS', message: { api: 'claimVoucher', data: `${reward}:2` } },
  { id: 'Bagikan', en: 'Share', channel: 'SV', message: { api: 'share', data: JSON.stringify(shareChannels) } },
  { id: 'Masuk', en: 'Sign in', channel: 'SV', message: { api: 'login', data: '' } },
  { id: 'Selesai', en: 'Done', channel: 'SV', message: { api: 'back_interactive', data: { claimed: true } } },
  { id: 'Keluar', en: 'Exit', channel: 'SV', message: { api: 'exit' } },
];

const style = `body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#fff8ef;color:#2b2118}
main{max-width:420px;margin:0 auto;padding:20px}h1{font-size:1.25rem;margin:0 0 8px}p{margin:0 0 8px}
.actions{display:grid;gap:10px;margin-top:16px}button{min-height:44px;font:inherit;font-weight:700;border-radius:22px;border:1px solid #9b2c2c;background:#fff;color:#9b2c2c}`;

// The page's script: it names its title, shows whether it was handed a session and, with one,
// whether its reward was claimed (as the server's page knows), and posts each button's message to
// the page that frames it.
const script = `(() => {
  const post = (channel, message) => parent.postMessage({ channel, message }, '*');
  const texts = (lang) => document.querySelectorAll('[data-id]').forEach((el) => (el.textContent = el.dataset[lang === 'en' ? 'en' : 'id']));
  const title = (lang) => post('JS', JSON.stringify({ api: 'title', data: lang === 'en' ? ${JSON.stringify(questTitle.en)} : ${JSON.stringify(questTitle.id)} }));
  const say = (lang, signedIn) => {
    texts(lang);
    title(lang);
    document.getElementById('session').textContent = signedIn ? (lang === 'en' ? 'Signed in' : 'Sudah masuk') : lang === 'en' ? 'Guest' : 'Tamu';
  };
  addEventListener('message', (event) => {
    if (event.source !== parent || !event.data || event.data.channel !== 'SV' || !event.data.headers) return;
    const headers = event.data.headers;
    const signedIn = typeof headers.Authorization === 'string' && headers.Authorization !== '' && headers.Authorization !== '**';
    say(headers.language, signedIn);
    if (signedIn)
      fetch('${webPagePath}/quest/claimed', { headers: { Authorization: headers.Authorization } })
        .then((answer) => (answer.ok ? answer.json() : { claimed: [] }))
        .then(({ claimed }) => {
          const note = document.getElementById('claimed');
          note.hidden = !claimed.includes(note.dataset.reward);
        })
        .catch(() => undefined);
  });
  document.querySelectorAll('button[data-channel]').forEach((button) => button.addEventListener('click', () => post(button.dataset.channel, button.dataset.message)));
  title('id');
  ${saysLoaded}
})();`;

const headers = sandboxPageHeaders(style, { connect: true });

function page(quest: number): string {
  const reward = rewardOf(quest);
  const controls = buttonsFor(reward)
    .map(
      (b) =>
        `<button type="button" data-channel="${b.channel}" data-message="${escapeMarkup(JSON.stringify(b.message))}" data-id="${escapeMarkup(b.id)}" data-en="${escapeMarkup(b.en)}">${escapeMarkup(b.id)}</button>`,
    )
    .join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Cup Quest</title><style>${style}</style></head>
<body><main><h1>Cup Quest</h1><p id="session" role="status" data-id="Tamu" data-en="Guest">Tamu</p>
<p id="claimed" hidden data-reward="${reward}" data-id="Hadiah ini sudah kamu klaim" data-en="You have claimed this reward">Hadiah ini sudah kamu klaim</p>
<div class="actions">${controls}</div></main><script src="${webPagePath}/bridge.js"></script></body></html>`;
}

/** The pages, their script, and the quest's claim: each reward once per customer. */
export function registerWebPages(app: Hono<SandboxEnv>, api: Hono<SandboxEnv>, state: SandboxState): void {
  app.get(`${webPagePath}/bridge.js`, (c) => c.body(script, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }));
  app.get(`${webPagePath}/quest`, (c) => c.body(page(/^\d{1,6}$/.test(c.req.query('quest_id') ?? '') ? Number(c.req.query('quest_id')) : 7), 200, headers));
  const claimed = new Map<number, Set<string>>();
  // What the server's own page knows of the customer whose session it was handed.
  app.get(`${webPagePath}/quest/claimed`, (c) => {
    const session = state.sessionOf(c);
    return c.json({ claimed: session ? [...(claimed.get(session.customerId) ?? [])] : [] }, 200, { 'Cache-Control': 'no-store' });
  });
  api.post('/api/quest/claimVoucher', requireSession(state), (c) => {
    const body = bodyOf(c);
    const questId = numberIn(body, 'quest_id');
    const rewardId = numberIn(body, 'reward_id');
    if (questId === null || rewardId === null) return c.json(fail(400, { id: 'Quest tidak ditemukan', en: 'Quest not found' }));
    const customer = sessionIn(state, c).customerId;
    const mine = claimed.get(customer) ?? new Set<string>();
    claimed.set(customer, mine);
    const key = `${questId}:${rewardId}`;
    if (mine.has(key)) return c.json(fail(400, { id: 'Voucher sudah diklaim', en: 'Voucher already claimed' }));
    mine.add(key);
    return c.json(ok({ is_success: true }));
  });
}
