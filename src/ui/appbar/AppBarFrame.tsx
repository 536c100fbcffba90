import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection, type Direction } from '@/i18n';

import type { A11yName } from '../a11y/a11yNames';
import { useScreenTitle } from '../a11y/ScreenFrame';
import { IconButton } from '../controls/IconButton';
import { AppIcon, type IconName } from '../icons/AppIcon';
import { argbToCss, type Argb } from '../theme/color';
import { APP_BAR } from './appBarDefaults';
import { useClosePage } from './useClosePage';

export interface AppBarFrameProps {
  /** The control before the title; undefined lets the automatic back control decide. */
  leading?: ReactNode;
  /** Without `leading`: show a plain back control when the page can go back. Default true. */
  automaticallyImplyLeading?: boolean;
  title: ReactNode;
  /**
   * The title as text, where the bar shows the page's title: the page title of the screen and a
   * heading for a screen reader. Absent for bars whose title is a control (a search strip) or a picture.
   */
  screenTitle?: string;
  centerTitle: boolean;
  actions?: ReactNode;
  backgroundColor?: Argb;
  /** The view under the bar; absent: the thin divider line. */
  bottom?: ReactNode;
  /** Space between the leading control and the title; default 16. */
  titleSpacing?: number;
  testID?: string;
}

/** The frame every top bar shares: a flat bar, a leading control, the title, actions, a bottom line. */
export function AppBarFrame(props: AppBarFrameProps) {
  const { canGoBack, closePage } = useClosePage();
  const automatic = props.leading === undefined && (props.automaticallyImplyLeading ?? true) && canGoBack;
  const leading = automatic ? (
    <BarIconButton icon="back" name="back" onPress={closePage} testID="app-bar-automatic-back" />
  ) : (
    props.leading
  );
  const spacing = props.titleSpacing ?? APP_BAR.titleSpacing;
  useScreenTitle(props.screenTitle);
  const heading = props.screenTitle !== undefined ? ({ accessible: true, role: 'heading' } as const) : {};
  return (
    <View
      testID={props.testID ?? 'app-bar'}
      style={{ backgroundColor: argbToCss(props.backgroundColor ?? APP_BAR.background) }}
    >
      <View style={styles.row}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View
          testID="app-bar-title"
          {...heading}
          style={[
            styles.title,
            { paddingStart: leading ? spacing : APP_BAR.titleSpacing, paddingEnd: spacing },
            props.centerTitle ? styles.centred : styles.atStart,
          ]}
        >
          {props.title}
        </View>
        {props.actions ? <View style={styles.actions}>{props.actions}</View> : null}
      </View>
      {props.bottom ?? <AppBarDivider />}
    </View>
  );
}

/** The line under a bar: 1 unit in 0xffdbe3e8, adding nothing to the bar's height. */
export function AppBarDivider() {
  return <View testID="app-bar-divider" style={styles.divider} />;
}

export interface BarIconButtonProps {
  icon: IconName;
  tint?: Argb;
  /** What a screen reader says, in the current language. */
  name: A11yName;
  onPress: () => void;
  testID?: string;
}

/** A tappable icon of a bar, 48 units square, named in the current language. */
export function BarIconButton({ icon, tint, name, onPress, testID }: BarIconButtonProps) {
  return (
    <IconButton name={name} onPress={onPress} testID={testID} style={styles.iconButton}>
      <AppIcon name={icon} tint={tint} />
    </IconButton>
  );
}

/** The arrow image of a direction: pointing right in a right-to-left language. */
export const arrowIconOf = (direction: Direction): IconName =>
  direction === 'rtl' ? 'blue_long_right_arrow' : 'blue_long_left_arrow';

export interface BackArrowProps {
  /** Which arrow to draw; default: by the current language's direction. */
  icon?: IconName;
  /** The direction the arrow is drawn in; default the current language's. */
  direction?: Direction;
  tint?: Argb;
  onPress: () => void;
}

/** The back arrow of a bar, drawn in a context of its own direction. */
export function BackArrow(props: BackArrowProps) {
  const current = useDirection();
  const direction = props.direction ?? current;
  return (
    <View style={{ direction }}>
      <BarIconButton
        icon={props.icon ?? arrowIconOf(direction)}
        tint={props.tint}
        name="back"
        onPress={props.onPress}
        testID="app-bar-back"
      />
    </View>
  );
}

/** The vertical line between a bar's arrow and its search strip. */
export function VerticalDivider() {
  return <View testID="app-bar-vertical-divider" style={styles.verticalDivider} />;
}

const styles = StyleSheet.create({
  row: { height: APP_BAR.height, flexDirection: 'row', alignItems: 'center' },
  leading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { flex: 1, justifyContent: 'center', minWidth: 0 },
  centred: { alignItems: 'center' },
  atStart: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(APP_BAR.dividerColor), marginTop: -1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  verticalDivider: {
    width: 1,
    height: '60%',
    backgroundColor: argbToCss(APP_BAR.dividerColor),
  },
});
