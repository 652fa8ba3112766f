import type { PageLayout } from '@/core/state';
import type { PresetLayout } from './layoutPresets';

function mergeSection<T extends object>(current: T, preset: Partial<T>): T {
  const merged = { ...current, ...preset };
  const changed = (Object.keys(merged) as (keyof T)[]).some((field) => merged[field] !== current[field]);
  return changed ? merged : current;
}

/**
 * The layout with a preset laid over it, section by section and field by field (the header's
 * logo one level deeper); top-level fields the preset lacks, `isMobile` among them, stay. The
 * current value itself comes back when nothing changes, so that its readers do not re-render.
 */
export function mergeLayout(current: PageLayout, preset: PresetLayout): PageLayout {
  const { logo, ...headerFlags } = preset.header;
  const mergedLogo = mergeSection(current.header.logo, logo);
  const mergedFlags = mergeSection(current.header, headerFlags);
  const header = mergedLogo === current.header.logo ? mergedFlags : { ...mergedFlags, logo: mergedLogo };
  const next: PageLayout = {
    ...current,
    header,
    subHeader: mergeSection(current.subHeader, preset.subHeader),
    content: mergeSection(current.content, preset.content),
    mainSideBar: mergeSection(current.mainSideBar, preset.mainSideBar),
    footer: mergeSection(current.footer, preset.footer),
    mobileNavigation: mergeSection(current.mobileNavigation, preset.mobileNavigation),
  };
  const sections = ['header', 'subHeader', 'content', 'mainSideBar', 'footer', 'mobileNavigation'] as const;
  return sections.some((section) => next[section] !== current[section]) ? next : current;
}
