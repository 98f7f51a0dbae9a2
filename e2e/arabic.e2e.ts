import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openSideMenu } from './journeySteps';

// The first health tip and the about page's welcome, as the Arabic catalogue has them.
const FIRST_TIP_AR = /^احرص على شرب الماء بانتظام\./;
const WELCOME_AR = 'أهلًا وسهلًا بكم في عيادات أورفيلا';

/** Opens the side menu, which slides in from the right in Arabic. */
async function openSideMenuFromTheRight(page: Page) {
  await page.getByTestId('sidebar.open').click();
  const menu = page.getByTestId('sidebar');
  await expect(menu).toBeVisible();
  const width = page.viewportSize()?.width;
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
  const names = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return {
    arabicTexts: names.some((name) => /\/_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/.test(name)),
    arabicFace: names.some((name) => /NotoNaskhArabic_400Regular\.[0-9a-f]+\.ttf$/.test(name)),
  };
}

test.describe('a browser in Arabic', () => {
  test.use({ locale: 'ar-AE' });

  test('shows the app right to left, the health tips, About Us and the privacy policy in Arabic', async ({
    page,
    layoutShot,
  }) => {
    await test.step('the home tab: the page runs right to left, the tips are Arabic', async () => {
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.getByTestId('home.carousel').getByText(FIRST_TIP_AR).first()).toBeVisible();
      await expect(page.getByTestId('home.carousel').getByText('نصيحة صحية').first()).toBeVisible();
      expect(await fetched(page)).toEqual({ arabicTexts: true, arabicFace: true });
      await expectAccessible(page, 'the home tab in Arabic');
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
      await page.getByRole('link', { name: 'سياسة الخصوصية' }).click();
      await expect(page.getByText(/^يُرجى قراءة شروط الاستخدام هذه بعناية/)).toBeVisible();
      await expect(page.getByText('الاحتفاظ بالبيانات', { exact: true })).toBeAttached();
      await expect(page.getByText(/التواصل معنا على \u2068\S+@\S+\u2069\.$/)).toBeAttached();
      await expectAccessible(page, 'the privacy policy in Arabic');
      await layoutShot('privacy-policy-arabic');
    });
  });
});

test('a browser in English fetches neither the Arabic texts nor the typeface until the side menu switches to Arabic', async ({
  page,
  layoutShot,
}) => {
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home.carousel').getByText('Health Tip').first()).toBeVisible();
  expect(await fetched(page)).toEqual({ arabicTexts: false, arabicFace: false });

  await test.step('the switch flips the page at once and is kept over a reload', async () => {
    await openSideMenu(page);
    await expectAccessible(page, 'the side menu with the language switch');
    await layoutShot('side-menu-language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'اللغة' })).toBeVisible();
    expect(await fetched(page)).toEqual({ arabicTexts: true, arabicFace: true });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home.carousel').getByText(FIRST_TIP_AR).first()).toBeVisible();
  });

  await test.step('and back to English', async () => {
    await openSideMenuFromTheRight(page);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expectAccessible(page, 'the side menu back in English');
  });
});
