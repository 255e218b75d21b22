import type { MobileConfigurationQuery } from '../api/generated/store';

export type MobileConfiguration = MobileConfigurationQuery['mobileConfiguration'];
export type UpdateOffer = { mandatory: boolean; storeLink: string };

// Versions compare part by part as numbers, so 1.10 is newer than 1.9 and
// 2.0 equals 2.0.0. A part that is not a number counts as 0.
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.trim().split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// What the answer offers the installed app: nothing, or an update. An answer
// without the platform's entry is a failure the caller reports.
export function updateOffer(
  configuration: MobileConfiguration | null | undefined,
  platform: 'android' | 'ios',
  installedVersion: string,
): UpdateOffer | null {
  if (!configuration) return null;
  const release = configuration[platform];
  if (!release) throw new Error(`No release entry for ${platform}`);
  if (!release.latestVersion || compareVersions(installedVersion, release.latestVersion) >= 0) return null;
  return { mandatory: release.mandatoryUpdate === true, storeLink: release.storeLink ?? '' };
}
