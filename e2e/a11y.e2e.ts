import { type Page } from '@playwright/test';

import {
  card,
  credentialsOf,
  DEMO,
  expect,
  logInAndReadList,
  openApp,
  tab,
  test,
} from './support/app';

interface ReadNode {
  role: string;
  name: string;
  level?: number;
}

/** The nodes of the browser's own accessibility tree that a screen reader reads. */
async function readNodes(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const level = node.properties?.find((property) => property.name === 'level');
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          level: level ? Number(level.value.value) : undefined,
        };
      });
  } finally {
    await cdp.detach();
  }
}

// The icon fonts draw their glyphs at private-use code points, in the BMP's
// block and in the supplementary planes' (Material Community Icons).
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** What a screen must hold for its readers, whichever screen it is. */
async function expectReadable(
  page: Page,
  { title, sections }: { title: string | null; sections: string[] },
): Promise<void> {
  const nodes = await readNodes(page);
  const headings = nodes.filter((node) => node.role === 'heading');
  expect(
    headings.filter((node) => node.level === 1).map((node) => node.name),
    'the level-1 headings',
  ).toEqual(title === null ? [] : [title]);
  expect(
    headings.filter((node) => node.level !== 1).map((node) => [node.name, node.level]),
    'the section headings',
  ).toEqual(sections.map((name) => [name, 2]));

  const glyphs = nodes.filter((node) => PRIVATE_USE.test(node.name));
  expect(glyphs, 'icon glyphs read out').toEqual([]);

  // An element drawn in an icon font is either hidden or a named picture.
  const exposedIcons = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) =>
        /ionicons|FontAwesome|material-community/i.test(getComputedStyle(element).fontFamily),
      )
      .filter(
        (element) =>
          !element.closest('[aria-hidden="true"]') && !element.closest('[role="img"][aria-label]'),
      )
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  expect(exposedIcons, 'icons exposed to readers').toEqual([]);

  const duplicates = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
  });
  expect(duplicates, 'ids held by more than one element').toEqual([]);
}

test('login, vehicle list, settings and reports menu read as headings, a search and no glyphs', async ({
  page,
}) => {
  await openApp(page);
  await expectReadable(page, { title: 'Velmora', sections: [] });
  // Readers choose their voice by the page's language: the run's, Turkish here.
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr-TR');

  const list = await logInAndReadList(page, credentialsOf(DEMO));
  await expect(card(page, list[0].device.imei)).toBeVisible();
  await expectReadable(page, { title: 'Vazizivorizo', sections: [] });
  // The search is a landmark around a text field, not a field of role search.
  await expect(
    page.getByRole('search').getByRole('textbox', { name: 'Plaka Yazınız' }),
  ).toBeVisible();
  await expect(page.locator('input[role="search"]')).toHaveCount(0);

  await tab(page, 'Ayarlar').click();
  await expect(page.getByText(DEMO.record.eposta, { exact: true })).toBeVisible();
  await expectReadable(page, {
    title: 'Ayarlar',
    sections: ['Dil', 'Kişisel Bilgiler', 'Harita', 'Diğer'],
  });

  await tab(page, 'Raporlar').click();
  await expect(page.getByText('Aktivite Raporları', { exact: true })).toBeVisible();
  await expectReadable(page, {
    title: 'Raporlar',
    sections: ['Aktivite Raporları', 'Özet Raporları'],
  });
});
