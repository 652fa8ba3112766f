/*
 * Renders the loyalty part of a customer's account: the points balance, the rule of the programme,
 * the reward card and the list of history lines. LoyaltyOverview arranges the pieces and passes
 * one history line to each LoyaltyHistoryRow, while the rule text reads the shop and its settings
 * from shared state by itself. Nothing here loads or changes the history; the list shows what the
 * atom holds and follows it when it changes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { LoyaltyHistoryLine } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { DateUtils, type LoyaltySettings } from '@/core/utils';
import { FireEmoji } from '@/ui/display';
import { useLoyaltyService } from '../hooks/customer';
import { signedPoints } from '../rules';
import { loyaltyEnabledSelector, loyaltyHistoryState } from '../state';
import { LoyaltyPointsBalance, LoyaltyRewardsCard } from './loyalty';

/** The programme's rule in two sentences: what the points left bring, and what earns a point. */
export function LoyaltyRuleText() {
  const { t } = useTranslation();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const firm = useAtomValue(currentFirmState);
  const service = useLoyaltyService();
  // This return stands after the last hook call, so React meets the same hooks in the same order
  // whether the programme is on or off.
  if (!enabled) return null;
  // Without a shop or without settings this is null, and the choice below then ends at the
  // percentage sentence with an empty discount.
  const settings = (firm?.loyalty ?? null) as LoyaltySettings | null;
  const symbol = firm?.currency?.symbol ?? '';
  const amount = service.getPointsLeftToEarn();
  const discount = settings?.discount_value ?? '';
  // Product and category programmes share one sentence, a discount of type 'amount' adds the
  // currency, and whatever is left takes the percentage sentence. With type 'discount', discount
  // type 'amount', value 5 and symbol "€", the second sentence gets currency "€" and discount 5.
  const first =
    settings?.loyalty_type === 'product' || settings?.loyalty_type === 'category'
      ? t('profile.loyalty.page.save_product', { amount })
      : settings?.loyalty_type === 'discount' && settings.discount_type === 'amount'
        ? t('profile.loyalty.page.save_money', { amount, currency: symbol, discount })
        : t('profile.loyalty.page.save_percentage', { amount, discount });
  // The symbol is written directly before the price of a point, so "€" and 10 give "€10".
  return (
    <Typography>
      {first}
      <br />
      {t('profile.loyalty.page.point_value', {
        amountToSpend: `${symbol}${service.getPointPerOrderPrice()}`,
      })}
    </Typography>
  );
}

/**
 * A reward sent as plain text is shown untouched. Otherwise its type decides, and a null reward or
 * a type other than 'category' reads as a free product.
 */
function rewardText(reward: unknown, t: (key: string) => string): string {
  if (typeof reward === 'string') return reward;
  const type = (reward as { type?: unknown } | null)?.type;
  if (type === 'category') return t('profile.loyalty.free_reward_category');
  return t('profile.loyalty.free_reward_product');
}

/** The platform's time of a line as a date and a time of the language; a text that is no time stays as it is. */
function writtenTime(created: unknown, language: string): string {
  const text = String(created);
  if (Number.isNaN(DateUtils.parse(text).getTime())) return text;
  return `${DateUtils.format(text, language)} ${DateUtils.formatTime(text)}`;
}

export function LoyaltyHistoryRow({ line }: { line: LoyaltyHistoryLine }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  // A line with a reward is titled by that reward, any other line by its order reference. The "33"
  // added to the text colour is an alpha pair, 51 of 255 or 20% opacity, which works on a
  // six-digit hex colour: #112233 becomes #11223333.
  return (
    <Box
      component="li"
      sx={{ py: 1, borderBottom: '1px solid', borderColor: (theme) => `${theme.palette.text.primary}33` }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>
          {line.reward ? (
            <>
              {rewardText(line.reward, t)} <FireEmoji />
            </>
          ) : (
            `${t('orders.order_reference')} #${line.order_reference ?? ''}`
          )}
        </Typography>
        <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          {signedPoints(line.points)} {t('profile.loyalty.points')}
        </Typography>
      </Box>
      {line.created ? <Typography variant="body2">{writtenTime(line.created, language)}</Typography> : null}
    </Box>
  );
}

/** Balance and rule beside the reward and the history of earned and spent points. */
export function LoyaltyOverview() {
  const { t } = useTranslation();
  const history = useAtomValue(loyaltyHistoryState);
  // The order values swap two blocks by width: below md the rule (1) comes before the balance (2),
  // from md on the balance comes first. The title has no order, counts as 0 and stays on top. A
  // history line without a numeric id takes its position as key.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 3,
        mx: 'auto',
        width: { xs: '100%', lg: '60%' },
        gridTemplateColumns: { xs: '1fr', md: '1fr 3fr' },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h6" component="h2" sx={{ textTransform: 'uppercase' }}>
          {t('profile.loyalty.page.title')}
        </Typography>
        <Box sx={{ order: { xs: 2, md: 1 } }}>
          <LoyaltyPointsBalance />
        </Box>
        <Box sx={{ order: { xs: 1, md: 2 } }}>
          <LoyaltyRuleText />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <LoyaltyRewardsCard />
        <Typography variant="h6" component="h2">
          {t('profile.loyalty.history')}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {history.map((line, index) => (
            <LoyaltyHistoryRow key={typeof line.id === 'number' ? line.id : `line-${index}`} line={line} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
