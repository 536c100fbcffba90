/*
 * Turns a help link into a tappable row. HelpLink picks a row view by the link's uid; the views
 * defined here hand the shared HelpLinkRow a tap handler and the kind of line to draw below, and a
 * tap passes the whole link to that handler. No state is kept, so a row depends on its link and,
 * for the ways-to-pay row, on the current config.
 */
import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { GlobalNavigationUtility } from '@/features/navigation';
import { Picture } from '@/ui/images';
import { CustomSeparator } from '@/ui/separators/separators';
import { TrackOrder } from '@/features/orders';

import { NavigationChatWithUs } from '../chat/NavigationChatWithUs';
import { HelpLinkTarget } from './HelpLinkTarget';
import type { CmsLinks } from './MoreInformationData';

/** The order-status link that opens the guest tracking page instead of a web page. */
export const TRACK_ORDER_URL = '/account/trackorder';

type Tap = (link: CmsLinks) => void;

const openUrl: Tap = (link) => GlobalNavigationUtility.onLinkItemClicked(link.url);

/**
 * The tracking page is pushed only when the url equals TRACK_ORDER_URL exactly; with a trailing
 * slash it would go to openUrl like another address. An empty url makes the tap do nothing.
 */
const openOrderStatus: Tap = (link) => {
  if (link.url === TRACK_ORDER_URL) pages().push(TrackOrder, {}, { name: 'TrackOrder' });
  else if (link.url !== '') openUrl(link);
};

/** One help link: its picture, name and subtitle as the tap target, then the line below it. */
function HelpLinkRow({
  link,
  onPress,
  below,
}: {
  link: CmsLinks;
  onPress: Tap;
  below: 'fine' | 'plain' | 'none';
}) {
  return (
    <View style={styles.row}>
      <HelpLinkTarget
        testID={`help-row-${link.uid}`}
        picture={
          link.iconUrl !== '' ? (
            <Picture label={null} source={{ uri: link.iconUrl }} style={styles.icon} />
          ) : null
        }
        linkName={link.linkName}
        subTitle={link.subTitle}
        onPress={() => onPress(link)}
      />
      {below === 'none' ? null : (
        <View style={styles.below}>
          <CustomSeparator borderWidth={below === 'fine' ? 0.5 : 1} />
        </View>
      )}
    </View>
  );
}

export const NavigationSupportWidget = ({ link }: { link: CmsLinks }) => (
  <HelpLinkRow link={link} onPress={openUrl} below="fine" />
);
/**
 * The return and price-match rows are the same component under other names, so a change to
 * NavigationSupportWidget changes them too.
 */
export const NavigationReturn = NavigationSupportWidget;
export const NavigationPriceMatch = NavigationSupportWidget;
export const NavigationOrder = ({ link }: { link: CmsLinks }) => (
  <HelpLinkRow link={link} onPress={openOrderStatus} below="fine" />
);
/**
 * The line below is "plain" (width 1) only when novomindEnabled is exactly true; false, an absent
 * flag or an absent config gives no line.
 */
export const NavigationWayToPay = ({ link }: { link: CmsLinks }) => (
  <HelpLinkRow
    link={link}
    onPress={openUrl}
    below={currentConfig()?.novomindEnabled === true ? 'plain' : 'none'}
  />
);

/** The row view of a help link's kind; an unknown kind takes no room. */
export function HelpLink({ link }: { link: CmsLinks }) {
  // The uid is compared exactly, case included, so a new kind of link stays invisible until it
  // gets a case here.
  switch (link.uid) {
    case 'HelpAndSupportLinkApp':
      return <NavigationSupportWidget link={link} />;
    case 'OrderStatusLinkApp':
      return <NavigationOrder link={link} />;
    case 'ReturnAndExchangeLinkApp':
      return <NavigationReturn link={link} />;
    case 'PriceMatchLinkApp':
      return <NavigationPriceMatch link={link} />;
    case 'WaysToPayLinkApp':
      return <NavigationWayToPay link={link} />;
    case 'ChatWithUsLinkApp':
      return <NavigationChatWithUs link={link} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 24 },
  icon: { width: 24, height: 24, marginEnd: 12 },
  below: { paddingTop: 18 },
});
