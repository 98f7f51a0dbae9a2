/*
 * Drives the app in a browser and checks that Arabic changes both the words and the layout: the
 * page's direction, the side on which controls sit, the texts, and whether the Arabic chunk and
 * typeface were fetched. Two groups run with an Arabic locale, while the last test starts in
 * English and switches over from the side menu. Within a test the steps share one page, so a step
 * starts from the screen or open menu that the one before it left. checkScreen gathers the checks
 * of one screen and takes its picture last.
 */
import type { Page } from '@playwright/test';

import { layoutFaults } from './a11y';
import { expectMenuEntriesApart } from './arabicLayout';
import { expectNoAppEnglish } from './arabicWords';
import { expect, expectAccessible, test } from './fixtures';
import { openSideMenu } from './journeySteps';

// The first health tip and the about page's welcome, as the Arabic catalogue has them.
const FIRST_TIP_AR = /^احرص على شرب الماء بانتظام\./;
/**
 * As a plain string this matches anywhere in an element's text. The tip above is a pattern tied to
 * the start of its text, so the rest of the tip is free.
 */
const WELCOME_AR = 'أهلًا وسهلًا بكم في عيادات أورفيلا';

/** Opens the side menu, which slides in from the right in Arabic. */
async function openSideMenuFromTheRight(page: Page) {
  await page.getByTestId('sidebar.open').click();
  const menu = page.getByTestId('sidebar');
  await expect(menu).toBeVisible();
  const width = page.viewportSize()?.width;
  // The menu moves while it slides, so its right edge is polled until it meets the edge of the
  // screen: in a 400 pixel viewport, a box at x 120 that is 280 wide gives 400. Rounding absorbs
  // fractions of a pixel, and a box that is not drawn yet gives null, which keeps the poll going.
  await expect
    .poll(
      async () => {
        const box = await menu.boundingBox();
        return box && Math.round(box.x + box.width);
      },
      { message: 'the side menu slides in from the right' },
    )
    .toBe(width);
}

/** The files the page fetched: the Arabic texts' chunk and the Arabic typeface among them. */
async function fetched(page: Page) {
  // The list belongs to the current document, so it starts afresh after a reload. It is read once,
  // without waiting, which is why callers first wait for something visible on the screen.
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // The hash in the file names is matched as a run of hex digits, so a new hash still counts:
  // ar-3f9c.js matches, area-3f9c.js does not.
  return {
    arabicTexts: names.some((name) => /\/_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/.test(name)),
    arabicFace: names.some((name) => /NotoNaskhArabic_400Regular\.[0-9a-f]+\.ttf$/.test(name)),
  };
}

test.describe('a browser in Arabic', () => {
  // Playwright gives the page this locale as its browser language; no step of this group picks
  // Arabic by hand.
  test.use({ locale: 'ar-AE' });

  test('shows the app right to left, the health tips, About Us and the privacy policy in Arabic', async ({
    page,
    layoutShot,
    setFault,
  }) => {
    await test.step('the home tab: the page runs right to left, the tips are Arabic', async () => {
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.getByTestId('home.carousel').getByText(FIRST_TIP_AR).first()).toBeVisible();
      await expect(page.getByTestId('home.carousel').getByText('نصيحة صحية').first()).toBeVisible();
      expect(await fetched(page)).toEqual({ arabicTexts: true, arabicFace: true });
      await expectAccessible(page, 'the home tab in Arabic');
      await expectNoAppEnglish(page, 'the home tab');
      await layoutShot('home-arabic');
    });

    await test.step('About Us, from the side menu', async () => {
      await openSideMenuFromTheRight(page);
      await expectAccessible(page, 'the side menu in Arabic');
      await page.getByTestId('sidebar.aboutUs').click();
      await expect(page.getByText(WELCOME_AR)).toBeVisible();
      await expect(page.getByText('خدماتنا:')).toBeVisible();
      await expectAccessible(page, 'About Us in Arabic');
      await layoutShot('about-us-arabic');
    });

    await test.step('the privacy policy, ending with the contact address left to right', async () => {
      // The link is pressed on About Us, where the step before ended.
      await page.getByRole('link', { name: 'سياسة الخصوصية' }).click();
      await expect(page.getByText(/^يُرجى قراءة شروط الاستخدام هذه بعناية/)).toBeVisible();
      await expect(page.getByText('الاحتفاظ بالبيانات', { exact: true })).toBeAttached();
      // The text must end with the address, the closing isolate and a full stop. The isolates give
      // the address a direction of its own, so the full stop stays with the Arabic sentence.
      // Presence in the document is enough here, visible or not.
      await expect(page.getByText(/التواصل معنا على \u2068\S+@\S+\u2069\.$/)).toBeAttached();
      await expectAccessible(page, 'the privacy policy in Arabic');
      await layoutShot('privacy-policy-arabic');
    });

    await test.step('packages that fail to load: the failure in Arabic in their place', async () => {
      // The fault has to be in place before the page loads again, since that load asks for the
      // packages. The URL built from '/' keeps the origin and drops the path of the policy page.
      setFault('/v1/api/cms/master/package', 'status500');
      await page.goto(new URL('/', page.url()).href);
      await expect(page.getByTestId('packages.failure')).toHaveText(
        'خطأ: \u2068تعذّر تحميل الباقات\u2069',
      );
      await expectNoAppEnglish(page, 'the home tab without its packages');
      await layoutShot('packages-failed-arabic');
    });
  });
});

/** Where a box lies across the screen: its middle's share of the width (0 left, 1 right). */
async function across(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  // A control 80 wide at x 320 in a 400 pixel viewport gives (320 + 40) / 400 = 0.9. Without a box
  // the result is NaN, which fails a greater-than and a less-than check alike, so a missing
  // control cannot pass.
  return box ? (box.x + box.width / 2) / width : NaN;
}

/** Checks the screen as an Arabic patient meets it: axe clean and no text cut, then its picture. */
async function checkScreen(page: Page, layoutShot: (name: string) => Promise<void>, name: string) {
  await expectAccessible(page, `${name} in Arabic`);
  // The open side menu lies over its own backdrop (the button that closes it) by design.
  const faults = async () =>
    (await layoutFaults(page)).filter((fault) => !fault.startsWith('covered: "إغلاق القائمة"'));
  // Polling lets a fault that exists only while something is still moving disappear; one that
  // stays fails the check.
  await expect.poll(faults, { message: `the layout of ${name}` }).toEqual([]);
  await expectNoAppEnglish(page, name);
  // Reached only once the checks above have passed, so the picture shows a screen that met them.
  await layoutShot(`${name}-arabic`);
}

test.describe('the shell in Arabic', () => {
  // An older app, so the update alert opens first.
  test.use({ locale: 'ar-AE', latestVersion: '1.6.0' });

  test('the update alert, the home tab, the side menu, a package page, Our Locations and the offline notice, mirrored', async ({
    page,
    context,
    layoutShot,
  }) => {
    await test.step('the update alert, in Arabic', async () => {
      const alert = page.getByRole('alertdialog', { name: 'تحديث التطبيق' });
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('يتوفر إصدار جديد من التطبيق.');
      await expect(alert.getByRole('button', { name: 'تحديث', exact: true })).toBeVisible();
      await checkScreen(page, layoutShot, 'update-alert');
      // The steps below use the shell under this alert, so it is closed and seen to be gone first.
      await page.keyboard.press('Escape');
      await expect(alert).toBeHidden();
    });

    await test.step('the home tab: the first tab on the right, the greeting band right to left', async () => {
      const tabs = page.getByTestId('tab.bar').getByRole('tab');
      // evaluateAll does not wait for elements, hence the poll. It lists the labels in document
      // order, which is the reading order in either direction; the sides of the screen are checked
      // separately with across.
      await expect
        .poll(() => tabs.evaluateAll((nodes) => nodes.map((tab) => tab.getAttribute('aria-label'))))
        .toEqual(['الرئيسية', 'زياراتي', 'مؤشراتي', 'تقاريري', 'مدفوعاتي']);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      // Five equally wide tabs have their middles at 0.1, 0.3, 0.5, 0.7 and 0.9, so a mirrored bar
      // puts HOME at 0.9 and PAYMENTS at 0.1. Unmirrored, the two swap and both checks fail.
      expect(await across(page, 'tab.button.HOME')).toBeGreaterThan(0.75);
      expect(await across(page, 'tab.button.PAYMENTS')).toBeLessThan(0.25);
      // One of three greetings (morning, day or evening) must be the whole text, so the result
      // does not depend on the hour of the run.
      await expect(page.getByTestId('home.greeting')).toHaveText(
        /^(صباح الخير|نهارك سعيد|مساء الخير)!$/,
      );
      await expect(page.getByRole('button', { name: 'حجز موعد', exact: true })).toBeVisible();
      await expect(page.getByRole('region', { name: 'الباقات الصحية' })).toBeVisible();
      // The arrow keys follow the bar: left is the next tab.
      await tabs.first().focus();
      await page.keyboard.press('ArrowLeft');
      await expect(tabs.nth(1)).toBeFocused();
      // The opposite arrow must undo the step, which also leaves the focus on the first tab for
      // the picture.
      await page.keyboard.press('ArrowRight');
      await expect(tabs.first()).toBeFocused();
      await checkScreen(page, layoutShot, 'home-tab');
    });

    await test.step('the side menu, from the right, its entries beside their icons', async () => {
      await openSideMenuFromTheRight(page);
      const menu = page.getByTestId('sidebar');
      for (const entry of [
        'الملف الشخصي',
        'من نحن',
        'مشاركة التطبيق',
        'مواقعنا',
        'الصيدلية',
        'تسجيل الدخول',
      ]) {
        await expect(menu.getByRole('button', { name: entry, exact: true })).toBeVisible();
      }
      await expect(menu.getByText('تابعونا على')).toBeVisible();
      await expect(
        menu.getByRole('link', { name: 'عيادات أورفيلا على \u2068Instagram\u2069' }),
      ).toBeVisible();
      // The entry's icon sits at its start, on the right.
      const entry = await page.getByTestId('sidebar.aboutUs').boundingBox();
      const icon = await page
        .getByTestId('sidebar.aboutUs')
        .locator('[aria-hidden="true"]')
        .first()
        .boundingBox();
      // The boxes are read once, as the menu has come to rest by now. The icon's left edge must
      // lie past the entry's middle: an entry at x 120 that is 280 wide needs an icon beyond 260.
      // A missing box makes the expression null, which is not true and fails.
      expect(entry && icon && icon.x > entry.x + entry.width / 2).toBe(true);
      await expectMenuEntriesApart(page);
      await checkScreen(page, layoutShot, 'side-menu');
    });

    await test.step('Our Locations: the back control on the right, the cards in Arabic', async () => {
      // The menu is still open from the step before, and the entry is pressed there.
      await page.getByTestId('sidebar.locations').click();
      await expect(page.getByRole('heading', { name: 'مواقعنا' })).toBeVisible();
      await expect(page).toHaveTitle(/^مواقعنا/);
      expect(await across(page, 'contactUs.back')).toBeGreaterThan(0.75);
      expect(await across(page, 'contactUs.home')).toBeLessThan(0.25);
      const card = page.getByTestId('contactUs.clinic.12');
      // The clinic's name is Latin text in an Arabic label, and the isolates keep it from
      // disturbing the order of the words around it. They are part of the accessible name, so the
      // expected strings carry them too.
      await expect(
        card.getByRole('button', { name: 'الاتصال بـ \u2068Orvella Clinic Jumeirah\u2069' }),
      ).toBeVisible();
      // The accessible name says which clinic is meant, while the text check needs just the short
      // words on the button.
      await expect(
        card.getByRole('button', { name: 'حجز موعد في \u2068Orvella Clinic Jumeirah\u2069' }),
      ).toContainText('حجز موعد');
      await checkScreen(page, layoutShot, 'our-locations');
    });

    await test.step('a package page, back to the home tab by the back control', async () => {
      // The packages are on the home tab, so the step leaves Our Locations first.
      await page.getByTestId('contactUs.back').click();
      await page
        .getByRole('region', { name: 'الباقات الصحية' })
        .getByRole('button', { name: 'Executive Health Check' })
        .click();
      const detail = page.getByTestId('packageDetail.screen');
      await expect(detail.getByRole('heading', { name: 'الباقات' })).toBeVisible();
      await expect(detail.getByRole('button', { name: 'احجز الآن' })).toBeVisible();
      expect(await across(page, 'packageDetail.back')).toBeGreaterThan(0.75);
      await checkScreen(page, layoutShot, 'package-page');
      await page.getByTestId('packageDetail.back').click();
      // A count of zero asks that the page has left the document, which is stricter than being
      // hidden.
      await expect(detail).toHaveCount(0);
    });

    await test.step('offline, the notice in Arabic', async () => {
      await page.getByTestId('tab.button.VISITS').click();
      // The tab is opened while the network is still there; this then cuts it for the whole
      // browser context.
      await context.setOffline(true);
      await expect(page.getByTestId('noConnection')).toContainText('تحقّق من اتصالك بالإنترنت');
      await checkScreen(page, layoutShot, 'offline-notice');
      // Restoring the network also checks the way back: the notice must go without a press or a
      // reload.
      await context.setOffline(false);
      await expect(page.getByTestId('noConnection')).toHaveCount(0);
    });
  });
});

// This test stands outside the two groups above, so their Arabic locale does not apply to it.
test('a browser in English fetches neither the Arabic texts nor the typeface until the side menu switches to Arabic', async ({
  page,
  layoutShot,
}) => {
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home.carousel').getByText('Health Tip').first()).toBeVisible();
  // By now the home tab is drawn. Read earlier, the list could lack the Arabic files simply
  // because little had loaded.
  expect(await fetched(page)).toEqual({ arabicTexts: false, arabicFace: false });

  await test.step('the switch flips the page at once and is kept over a reload', async () => {
    await openSideMenu(page);
    await expectAccessible(page, 'the side menu with the language switch');
    await layoutShot('side-menu-language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'اللغة' })).toBeVisible();
    // The radio group's Arabic name, checked just above, shows that the texts have arrived before
    // the list is read.
    expect(await fetched(page)).toEqual({ arabicTexts: true, arabicFace: true });
    // The browser's own language has not changed, so without a stored choice the page would come
    // back left to right.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home.carousel').getByText(FIRST_TIP_AR).first()).toBeVisible();
  });

  await test.step('and back to English', async () => {
    // The page is still right to left here, so the menu has to be awaited at the right edge.
    await openSideMenuFromTheRight(page);
    await page.getByRole('radio', { name: 'English' }).click();
    // The attribute must now say ltr outright, whereas the check at the start of the test also
    // passes when there is no dir at all.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expectAccessible(page, 'the side menu back in English');
  });
});
