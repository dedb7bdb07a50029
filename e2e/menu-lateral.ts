import type { Page } from '@playwright/test';
import { entraConectado, expect } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';

/** Opens the side menu from the screen on top. */
export async function abreMenu(page: Page): Promise<void> {
  await page.locator('page-menu ion-nav ion-menu-button').last().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Opens a screen from the side menu by its visible title (the label alone: some entries carry an unseen-count badge). */
export async function abreDesdeMenu(page: Page, titulo: string): Promise<void> {
  await abreMenu(page);
  const etiqueta = page.locator('ion-label', { hasText: new RegExp(`^\\s*${titulo.replace(/[.]/g, '\\.')}\\s*$`) });
  await page.locator('ion-menu ion-item').filter({ has: etiqueta }).first().click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Starts the app signed in to the test's school and opens a screen from the side menu. */
export async function entraYAbre(page: Page, servidor: ServidorFalso, titulo: string): Promise<void> {
  await entraConectado(page, servidor);
  await abreDesdeMenu(page, titulo);
}
