import { urlLauncher } from '@/platform/urlLauncher';

/**
 * Opens a link outside the app; fails with "Could not launch " and the link when no application
 * of the device can open it (nothing opens then).
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.open(url);
}
