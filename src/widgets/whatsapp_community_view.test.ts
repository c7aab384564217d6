/*
 * Checks which chat links may be opened and what happens to the rest. The community chat runs
 * against an in-memory launcher that records what it opened, with refusals counted by a callback.
 * The help card's link is a plain function, compared by its result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../config/build_settings';
import { BrowserAppLauncher, InMemoryAppLauncher, appLauncher } from '../platform/app_launcher';
import { openCommunityChat } from './whatsapp_community_view';
import { homeChatLink } from './home_cards/widget_home_whatsapp';

// The launcher is shared beyond one test, so a browser one is put back after each.
afterEach(() => appLauncher.use(new BrowserAppLauncher()));

describe('opening the community chat', () => {
  // The script row lists "javascript" as a scheme the launcher has, so a missing scheme cannot be
  // the reason for its refusal.
  it.each([
    ['a community invitation opens', 'https://chat.whatsapp.com/sarivela-community', ['https', 'whatsapp'], true],
    ["WhatsApp's own scheme opens where the phone has WhatsApp", 'whatsapp://send?phone=6281100000000', ['https', 'whatsapp'], true],
    ['without WhatsApp its scheme cannot be opened', 'whatsapp://send?phone=6281100000000', ['https'], false],
    ['a link of the settings naming another host is not opened', 'https://evil.example/join', ['https'], false],
    ['a script link is not opened', 'javascript:alert(1)', ['https', 'javascript'], false],
    ['a missing link cannot be opened', null, ['https'], false],
    ['a link that does not parse cannot be opened', 'not a link', ['https'], false],
  ])('%s', async (_name, link, schemes, opens) => {
    const launcher = new InMemoryAppLauncher();
    // Leaves only the row's own schemes, whatever a new launcher starts with.
    launcher.schemes.clear();
    for (const scheme of schemes) launcher.schemes.add(scheme);
    appLauncher.use(launcher);
    let refused = 0;
    await openCommunityChat(link, () => refused++);
    // Both outcomes are checked together: either the unchanged link is launched once and nothing
    // is refused, or nothing is launched and the refusal is told exactly once.
    expect(launcher.launched).toEqual(opens ? [link] : []);
    expect(refused).toBe(opens ? 0 : 1);
  });
});

// Here an unusable link is replaced, not refused: null and a foreign host both end at the service
// link of the build settings.
describe('the help card chat', () => {
  it.each([
    ['a WhatsApp link of the settings', 'https://wa.me/6281100000001', 'https://wa.me/6281100000001'],
    ['no link in the settings: the service chat', null, buildSettings.whatsappServiceLink],
    ['a link to anywhere else: the service chat', 'https://evil.example/chat', buildSettings.whatsappServiceLink],
  ])('%s', (_name, link, opened) => expect(homeChatLink(link)).toBe(opened));
});
