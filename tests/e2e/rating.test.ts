/*
 * Places, pays for and completes an order through calls made inside the page, then opens its
 * rating page from a deep link. The first test runs once per language, checks the layout, sends
 * five stars and reads the stored review back by its receipt. The second answers the sending
 * itself to see that the form survives a refusal, then lets the same form through. In both, the
 * points notice is awaited and dismissed with Escape before the form is touched.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

/** A completed pickup order of a customer of the test's own, its rating link followed as a tapped link would be. */
async function rateCompletedOrder(page: Page, language: 'id' | 'en'): Promise<string> {
  // An init script only affects pages loaded after it is added, so this comes before `openApp`.
  // For Indonesian nothing is stored.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  const { phone, pin } = await newCustomer(page);
  // The callback runs in the browser and cannot see this function's variables, so phone and PIN
  // are handed over as an argument.
  return page.evaluate(
    async ({ phone, pin }) => {
      const test = window.sarivelaTest;
      await test.chooseOutlet('SV-BDG-09');
      await test.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      // The receipt returned here ties the rest together: payment, order step, link and the
      // caller's later lookup all use it.
      const receipt = await test.placeOrder(10304, 'GoPay');
      await test.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
      await test.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 4 });
      // The tests wait for "+ 1.500 pts", the same figure as `cashback` here; change them
      // together.
      test.attribution.deferDeepLink(`sarivelacafe://app?page=rating&id=${receipt}&cashback=1500`);
      return receipt;
    },
    { phone, pin },
  );
}

/**
 * The English run looks for KIRIM as well; the other labels differ by language.
 */
const texts = {
  id: { review: 'Ulasan', send: 'KIRIM', later: 'GA, NANTI AJA', quality: 'Kualitas Produk', steps: ['Sedang Diproses', 'Dalam Pengiriman', 'Sudah Diambil'] },
  en: { review: 'Review', send: 'KIRIM', later: 'NO, LATER', quality: 'Product Quality', steps: ['In Progress', 'Delivering', 'Picked Up'] },
} as const;

for (const language of ['id', 'en'] as const) {
  test(`rating (${language}): a completed order rated from its link, then the store prompt declined`, async ({ page }) => {
    const receipt = await rateCompletedOrder(page, language);
    const rating = page.locator('[data-page="RatingPageContainer"]');
    await expect(rating.getByRole('heading', { name: 'Pesanan Selesai' })).toBeVisible();
    // The order's steps, all passed up to the last, in the language in force.
    for (const step of texts[language].steps) await expect(rating.locator('[data-widget="OngoingStep"]')).toContainText(step);
    // Each label whole within its two lines.
    const cut = await rating.locator('.step-mark-title').evaluateAll((titles) => titles.filter((title) => title.scrollHeight > title.clientHeight + 1).map((title) => title.textContent));
    // Holds the texts of labels that overflow by more than one pixel, so a failure names them.
    expect(cut).toEqual([]);
    // The steps 20 below the app bar; the stars' box 16 inside the page's 16 margins.
    const [bar, steps, stars] = await Promise.all([rating.locator('header').boundingBox(), rating.locator('.rating-steps').boundingBox(), rating.locator('.rating-star-bar').boundingBox()]);
    const width = page.viewportSize()?.width ?? 0;
    // The first figure is the gap from the bar's bottom edge to the steps' top. The others are the
    // star box's left and right edges: 16 + 16 is 32, and a 375 wide viewport would put the right
    // edge at 343. A box that is missing counts as 0.
    expect([(steps?.y ?? 0) - (bar?.y ?? 0) - (bar?.height ?? 0), stars?.x ?? 0, (stars?.x ?? 0) + (stars?.width ?? 0)].map(Math.round)).toEqual([20, 32, width - 32]);
    // The points the order earned, once, a second after the page opened.
    await expect(page.getByText('+ 1.500 pts')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/rating_start_${language}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByText('+ 1.500 pts')).toHaveCount(0);

    // The pattern fits either language, and its anchors keep out longer names. `first` is needed
    // because a click on several matches is an error in Playwright.
    await rating
      .getByRole('button', { name: /^(5 bintang|5 stars)$/ })
      .first()
      .click();
    await expect(rating.getByRole('heading', { name: texts[language].review })).toBeVisible();
    await rating.getByRole('button', { name: texts[language].quality }).click();
    await rating.locator('.rating-scale').getByRole('button', { name: '9', exact: true }).click();
    await rating.getByRole('textbox').fill('Kopinya enak');
    // The star bar 20 below the score's word and 20 above the chips' heading.
    const [word, starBar, heading] = await Promise.all([rating.locator('.rating-word'), rating.locator('.rating-star-bar'), rating.locator('.rating-star-bar + *')].map((box) => box.boundingBox()));
    // Each gap is the lower box's top less the upper box's top and height. The heading is found as
    // the element right after the star bar.
    expect([(starBar?.y ?? 0) - (word?.y ?? 0) - (word?.height ?? 0), (heading?.y ?? 0) - (starBar?.y ?? 0) - (starBar?.height ?? 0)].map(Math.round)).toEqual([20, 20]);
    await page.screenshot({ path: `tests/e2e/screenshots/rating_form_${language}.png` });
    await expectNoSeriousA11yFindings(page);

    // Listening starts before the review is sent and is awaited only after the prompt is declined,
    // so the request counts whichever of the two clicks causes it.
    const action = page.waitForRequest((request) => request.url().includes('api/review/customer_action'));
    await rating.getByRole('button', { name: texts[language].send }).click();
    // Five stars: the server asks for a rating in the store.
    const prompt = page.locator('.rating-prompt');
    await expect(prompt).toBeVisible();
    // Waits until no animation is running, so the screenshot does not catch the prompt halfway.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: `tests/e2e/screenshots/rating_prompt_${language}.png` });
    await prompt.getByRole('button', { name: texts[language].later }).click();
    await action;
    await expect(rating).toHaveCount(0);

    const sent = await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/review_of', { receipt: number }), receipt);
    // Only the tapped quality chip is 1 and the untouched ones are 0. `toMatchObject` lets the
    // answer carry further fields.
    expect(sent).toMatchObject({ data: { receipt, stars: 5, content: 'Kopinya enak', recommend: 9, highlight: { quality: 1, app: 0, price: 0, time: 0, service: 0 } } });
  });
}

test('rating: a refused review without data keeps the form and says nothing; sent again it closes the page', async ({ page }) => {
  await rateCompletedOrder(page, 'id');
  const rating = page.locator('[data-page="RatingPageContainer"]');
  await expect(page.getByText('+ 1.500 pts')).toBeVisible();
  await page.keyboard.press('Escape');
  await rating.getByRole('button', { name: '3 bintang', exact: true }).click();
  await rating.getByRole('button', { name: 'Waktu Tunggu' }).click();
  await rating.getByRole('textbox').fill('Agak lama');
  // Answered in the browser, so this first review never reaches the server. The refusal is in the
  // body alone: the HTTP status stays 200 and there is no `data`.
  await page.route('**/api/review/add_review_v2', (route) => route.fulfill({ json: { error_code: 17901, msg: 'Ulasan sedang tidak dapat diterima' } }));
  const answered = page.waitForResponse('**/api/review/add_review_v2');
  await rating.getByRole('button', { name: 'KIRIM' }).click();
  await answered;
  // The loading sign has to go first: the check for no message passes at once, and would prove
  // nothing while the answer was still being handled.
  await expect(page.locator('.tk-loading, .img-loading')).toHaveCount(0);
  await expect(page.getByText('Ulasan sedang tidak dapat diterima')).toHaveCount(0);
  await expect(rating.getByRole('heading', { name: 'OK' })).toBeVisible();
  await expect(rating.getByRole('button', { name: 'Waktu Tunggu' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rating.getByRole('textbox')).toHaveValue('Agak lama');

  // From here the request goes to the server again. The form is sent as it stands, without
  // choosing or typing anything anew.
  await page.unroute('**/api/review/add_review_v2');
  await rating.getByRole('button', { name: 'KIRIM' }).click();
  // Three stars: no store prompt, the page closes.
  await expect(rating).toHaveCount(0);
  await expect(page.locator('.rating-prompt')).toHaveCount(0);
});
