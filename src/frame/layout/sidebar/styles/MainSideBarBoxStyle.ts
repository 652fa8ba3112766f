/*
 * Builds the side bar's sx from the layout flags, the theme and two measuring functions passed in
 * by the caller. The hook picks a class by page template and keeps the instance until template,
 * theme or layout changes. Heights are not stored in it: they are read at each getBoxSx call, so a
 * kept instance still yields current values.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { layoutState, type PageLayout } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { TemplateStyle, usePageTemplate } from '@/ui/templates';

/**
 * Both return pixels. The getters from the measuring hooks count a part whose argument is left
 * out, so a hidden part has to be passed as false.
 */
export type GetMaxHeight = (header?: boolean, subHeader?: boolean, footer?: boolean) => number;
export type GetOffset = (header?: boolean, subHeader?: boolean) => number;

export class MainSideBarBoxStyle extends TemplateStyle {
  /**
   * A missing layout or part counts as hidden, so these are real booleans and never undefined,
   * which the getters would take as true.
   */
  protected get flags() {
    const layout = this.layout;
    return {
      header: layout?.header?.display ?? false,
      subHeader: layout?.subHeader?.display ?? false,
      footer: layout?.footer?.display ?? false,
    };
  }

  protected get paperShadow(): string {
    const { shadows, elevation } = this.uiTheme;
    // The elevation is clamped to the list: unset gives index 1, -2 gives 0, and 30 with 25
    // shadows gives 24.
    return shadows[Math.min(Math.max(elevation ?? 1, 0), shadows.length - 1)];
  }

  /** Sticky between header and footer; the sections stack in their order. */
  getBoxSx(getMaxHeight: GetMaxHeight, getOffset: GetOffset): SxProps<Theme> {
    const { header, subHeader, footer } = this.flags;
    // Heights of 60, 39 and 81 sum to 180, about 181.8 with the margin, which is taken off 100vh;
    // the first two give a top of 100px.
    return {
      position: 'sticky',
      height: `calc(100vh - ${getMaxHeight(header, subHeader, footer)}px)`,
      top: `${getOffset(header, subHeader)}px`,
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      p: 3,
      '& .MuiPaper-root': { boxShadow: this.paperShadow },
      [this.uiTheme.breakpoints.down('md')]: { display: 'none' },
    };
  }
}

/** Starts level with the sub-header, so the sub-header never counts. */
export class MainSideBarBoxStyleTwo extends MainSideBarBoxStyle {
  getBoxSx(getMaxHeight: GetMaxHeight, getOffset: GetOffset): SxProps<Theme> {
    const { header, footer } = this.flags;
    const sections = this.layout?.mainSideBar;
    // Area and size stay paired in one list, so both templates have the same number of rows in the
    // same order. Cart and summary give "shopping-cart" "order-summary" with 1fr 1fr; no section
    // gives two empty strings.
    const rows = [
      sections?.displayDeliveryOptions && { area: '"delivery-methods"', size: 'max-content' },
      sections?.displayCart && { area: '"shopping-cart"', size: '1fr' },
      sections?.displayOrderSummary && { area: '"order-summary"', size: '1fr' },
    ].filter((row): row is { area: string; size: string } => Boolean(row));
    return {
      position: 'sticky',
      maxHeight: `calc(100vh - ${getMaxHeight(header, false, footer)}px)`,
      top: `${getOffset(header, false)}px`,
      pr: 12,
      pb: 6,
      pt: 3,
      display: 'grid',
      gridTemplateColumns: '1fr',
      gridTemplateAreas: rows.map((row) => row.area).join(' '),
      gridTemplateRows: rows.map((row) => row.size).join(' '),
      gap: 2,
      '& .MuiPaper-root': { boxShadow: this.paperShadow },
      [this.uiTheme.breakpoints.down('md')]: { display: 'none' },
    };
  }
}

/** The side bar's box style; built without the shop's theme. */
export function createMainSideBarBoxStyle(
  template: string | null | undefined,
  uiTheme: Theme,
  layout?: PageLayout,
): MainSideBarBoxStyle {
  // Any template other than STYLE_TWO, null and undefined included, gets the default class.
  const StyleClass = template === TemplateEnum.STYLE_TWO ? MainSideBarBoxStyleTwo : MainSideBarBoxStyle;
  return new StyleClass(uiTheme, undefined, layout);
}

export function useMainSideBarBoxStyle(): MainSideBarBoxStyle {
  const uiTheme = useTheme();
  const template = usePageTemplate();
  const layout = useAtomValue(layoutState);
  return useMemo(() => createMainSideBarBoxStyle(template, uiTheme, layout), [template, uiTheme, layout]);
}
