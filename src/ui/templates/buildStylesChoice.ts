import type { Distributor, Firm } from '@/core/api/models';
import { TemplateEnum } from '@/core/utils';
import { COMPONENT_NAMES, PAGE_KEYS, isTemplate, type StylesChoice } from './stylesState';

function firstTemplate(...candidates: unknown[]): TemplateEnum | undefined {
  return candidates.find(isTemplate);
}

/**
 * The template choice of the whole storefront from the shop and its store. The records carry one
 * site template (`template_location_page`, the shop's before the store's) and a header template in
 * their themes; every page follows the site template, the header its own one when set. A value the
 * storefront does not know is passed over, and without any the default template is written, so
 * that readers waiting for a choice (the layout presets) get one as soon as a record is known.
 */
export function buildStylesChoice(shop?: Firm | null, store?: Distributor | null): StylesChoice {
  const site =
    firstTemplate(shop?.template_location_page, store?.template_location_page) ?? TemplateEnum.STYLE_ONE;
  const byComponent: Record<string, TemplateEnum> = {
    header: firstTemplate(shop?.theme?.components?.header, store?.theme?.components?.header) ?? site,
  };
  return {
    pages: Object.fromEntries(PAGE_KEYS.map((key) => [key, site])),
    components: Object.fromEntries(COMPONENT_NAMES.map((name) => [name, byComponent[name] ?? site])),
  };
}
