/*
 * Checks the package carousel on the home page, the page of a single package and what happens when
 * the connection or the catalogue fails. The carousel is judged by geometry, reading which package
 * stands in the middle, because the neighbouring pages are in the document too. Booking is judged
 * by the link handed to the platform, which is recorded from the start of the test.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { watchHandedOver } from './journeySteps';

const PACKAGES = '/v1/api/cms/master/package';
const SEEDED = ['Executive Health Check', 'Women Wellness', 'Diabetes Care', 'Child Growth Check'];

/** The package whose page stands in the middle of the carousel, at full size. */
async function centredPackage(page: Page): Promise<string | null> {
  // The callback runs inside the browser, so it can use only its argument and browser globals, and
  // must return something serialisable such as a string or null.
  return page.getByTestId('packages.carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const pages = Array.from(
      carousel.querySelectorAll<HTMLElement>('[data-testid^="packages.page."]'),
    );
    const centred = pages.find((element) => {
      const rect = element.getBoundingClientRect();
      // The centre may be off by less than 2 pixels, and the page must be wider than 70% of the
      // carousel. In a carousel 400 wide starting at 0, a page at 40 with width 320 matches: its
      // centre is 200 and 320 exceeds 280. During a turn there may be no match, which gives null.
      return Math.abs(rect.left + rect.width / 2 - middle) < 2 && rect.width > box.width * 0.7;
    });
    return centred?.getAttribute('aria-label') ?? null;
  });
}

test.describe('the turning carousel', () => {
  test.use({ fakeClock: true });

  test('the home carousel shows the packages and turns every 7 seconds while it is seen', async ({
    page,
    layoutShot,
  }) => {
    const carousel = page.getByTestId('packages.carousel');

    await test.step('the packages, the first in the middle', async () => {
      await expect(carousel).toBeVisible();
      for (const name of SEEDED) {
        await expect(page.getByTestId(`packages.page.${name}`)).toBeAttached();
      }
      await expect.poll(() => centredPackage(page)).toBe('Executive Health Check');
      await expectAccessible(page, 'the home page with the packages');
      await layoutShot('home-packages');
    });

    await test.step('the next package comes to the middle by itself', async () => {
      // Ten seconds leave room for a turn due after seven. Looking every 250 ms keeps the short
      // stop of a package in the middle from being missed.
      await expect
        .poll(() => centredPackage(page), { timeout: 10_000, intervals: [250] })
        .toBe('Women Wellness');
    });

    await test.step('no turn while a package page covers the home page', async () => {
      await page.getByRole('button', { name: 'Women Wellness' }).click();
      await expect(page.getByTestId('packageDetail.screen')).toBeVisible();
      await expectAccessible(page, 'a package page over the turning carousel');
      // Past the next turn's time: a carousel that kept turning behind the page would turn now.
      await page.clock.fastForward(9_000);
      await page.getByTestId('packageDetail.back').click();
      await expect(page.getByTestId('packageDetail.screen')).toHaveCount(0);
      // Read once, without polling: a turn made behind the page would show here as another name,
      // or as null while still moving.
      expect(await centredPackage(page)).toBe('Women Wellness');
    });
  });
});

test('a package page shows its description, and "Book Now" hands the chat a message after a clinic is picked', async ({
  page,
  context,
  build,
  layoutShot,
}) => {
  // Started before the first click, since only links opened from now on are recorded.
  const handedOver = await watchHandedOver(page, context);

  await test.step('the package page', async () => {
    await page.getByRole('button', { name: 'Executive Health Check' }).click();
    const detail = page.getByTestId('packageDetail.screen');
    await expect(detail.getByText('Packages', { exact: true })).toBeVisible();
    // The picture fades in over a transparent placeholder of the same name: the loaded one.
    const picture = detail.locator('img[alt="Executive Health Check"]:not([src^="data:"])');
    await expect(picture).toBeVisible();
    // An image element can be visible before its picture has loaded or when loading failed; its
    // natural width is above 0 only once there is real picture data.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(
      detail.getByText('Complete check-up for busy professionals in one morning.'),
    ).toBeVisible();
    await expect(detail.getByText('Fasting for 10 hours is required.')).toBeVisible();
    // A "<" or a literal "&nbsp;" in the shown text would mean that the description's markup was
    // printed instead of rendered.
    await expect(detail.getByText(/<|&nbsp;/)).toHaveCount(0);
    await expectAccessible(page, 'a package page');
    await layoutShot('package-page');
  });

  await test.step('"Book Now" offers the clinics; the one picked gets the message', async () => {
    await page.getByRole('button', { name: 'Book Now' }).click();
    const sheet = page.getByTestId('clinicSheet');
    await expect(sheet).toContainText('Select Location');
    await expectAccessible(page, 'the clinic sheet of a package');
    await sheet.getByRole('button', { name: /^Orvella Clinic Al Majaz/ }).click();
    await expect(sheet).toBeHidden();
    // The link is recorded by an event that may come after the sheet has closed, hence the poll.
    // Comparing the whole list also proves that nothing else was handed over.
    await expect
      .poll(() => handedOver)
      .toEqual([
        `${build.app}/pages/chat-al-majaz?text=I%20want%20to%20book%20Executive%20Health%20Check`,
      ]);
  });
});

test('offline a package page gives way to the notice; a failed catalogue says so on the home page', async ({
  page,
  context,
  setFault,
}) => {
  await page.getByRole('button', { name: 'Diabetes Care' }).click();
  await expect(page.getByTestId('packageDetail.screen')).toBeVisible();
  await expectAccessible(page, 'a package page');

  await test.step('offline', async () => {
    await context.setOffline(true);
    await expect(page.getByTestId('packageDetail.screen')).toHaveCount(0);
    await expect(page.getByTestId('noConnection').last()).toContainText('Check Your Internet');
    await expectAccessible(page, 'a package page offline');
    await context.setOffline(false);
    await expect(page.getByTestId('packageDetail.screen')).toBeVisible();
  });

  await test.step('a catalogue that is no JSON', async () => {
    // Set before the reload, so that the restarted app gets the broken answer when it asks for the
    // packages. The connection was restored in the step before, so the error can only come from
    // the catalogue.
    setFault(PACKAGES, 'html');
    await page.reload();
    await expect(page.getByRole('alert')).toHaveText(/^Error: /);
    await expect(page.getByTestId('packages.carousel')).toHaveCount(0);
    // The failure stays limited to the packages: the rest of the home page is still usable.
    await expect(page.getByTestId('home.bookAppointment')).toBeVisible();
    await expectAccessible(page, 'the home page without packages');
  });
});
