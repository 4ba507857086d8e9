// The web shell: draws the navigation model in one page. Every screen of every stack stays
// mounted, as on a phone; only the top screen of the visible stack is shown. Modals are layers
// above the root; a full-screen modal hides what is under it. Alerts and action sheets are drawn
// last, above everything.
import { Component, memo, useSyncExternalStore, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AlertHost } from '@/platform/alert/AlertHost';
import { isAndroid } from '@/platform/os';
import { openScan, ScannerHost } from '@/platform/vinScanner';

import type { WebNavigation } from './impl.web';
import { ANDROID_STATUS_BAR_HEIGHT } from './startFrame';
import { TouchHold } from './TouchHold';
import type { ComponentNode, ModalNode, RootNode } from './tree';
import type { NavigationOptions, ScreenComponent, ScreenProps } from './types';

const SEE_THROUGH_PRESENTATIONS = new Set(['overCurrentContext', 'overFullScreen', 'none']);

interface ScreenErrorState {
  error: Error | null;
}

/** One failing screen shows its failure instead of taking every other screen down with it. */
class ScreenErrorBoundary extends Component<{ name: string; children: ReactNode }, ScreenErrorState> {
  override state: ScreenErrorState = { error: null };

  static getDerivedStateFromError(error: Error): ScreenErrorState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Screen "${this.props.name}" failed`, error, info.componentStack);
  }

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.failure} testID="screen-failure">
          <Text style={styles.failureText}>{`${this.props.name}: ${this.state.error.message}`}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

// The screen itself re-draws only when its own properties change, not on every move of the layout.
const ScreenContent = memo(function ScreenContent({
  screen: ScreenComponent,
  componentId,
  passProps,
}: {
  screen: ScreenComponent;
  componentId: string;
  passProps: Record<string, unknown>;
}) {
  const Screen = ScreenComponent as ComponentType<ScreenProps>;
  return <Screen {...passProps} componentId={componentId} />;
});

function isSeeThrough(options: NavigationOptions | undefined): boolean {
  return SEE_THROUGH_PRESENTATIONS.has(String(options?.modalPresentationStyle ?? ''));
}

function ScreenFrame({
  navigation,
  node,
  visible,
  inModal,
}: {
  navigation: WebNavigation;
  node: ComponentNode;
  visible: boolean;
  inModal: boolean;
}) {
  const options = navigation.getOptions(node.id) ?? {};
  let screen: ScreenComponent | null = null;
  let failure: string | null = null;
  try {
    screen = navigation.resolveComponent(node.name);
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  const background =
    options.layout?.componentBackgroundColor ??
    (inModal && isSeeThrough(options) ? 'transparent' : (options.layout?.backgroundColor ?? '#ffffff'));
  const statusBar = options.statusBar;
  const showStatusBar = isAndroid() && statusBar?.visible !== false;
  const frameStyle: ViewStyle = {
    backgroundColor: background,
    // Lower screens keep their layout and scroll position while hidden, as on a phone.
    ...({ visibility: visible ? 'visible' : 'hidden' } as ViewStyle),
  };
  return (
    <View
      style={[styles.fill, frameStyle]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID={`nav-screen-${node.id}`}
    >
      {showStatusBar ? (
        <View
          testID={visible ? 'status-bar' : undefined}
          style={[
            styles.statusBar,
            statusBar?.drawBehind ? styles.statusBarOver : null,
            { backgroundColor: statusBar?.backgroundColor ?? '#000000' },
          ]}
        />
      ) : null}
      <View style={styles.content}>
        <ScreenErrorBoundary name={node.name}>
          {screen ? (
            <ScreenContent screen={screen} componentId={node.id} passProps={node.passProps} />
          ) : (
            <Text style={styles.failureText}>{failure}</Text>
          )}
        </ScreenErrorBoundary>
      </View>
    </View>
  );
}

function LayerView({
  navigation,
  node,
  visible,
  inModal,
}: {
  navigation: WebNavigation;
  node: RootNode | ModalNode;
  visible: boolean;
  inModal: boolean;
}) {
  if (node.kind === 'component') {
    return <ScreenFrame navigation={navigation} node={node} visible={visible} inModal={inModal} />;
  }
  const stacks = node.kind === 'stack' ? [node] : node.children;
  const current = node.kind === 'bottomTabs' ? node.currentIndex : 0;
  // The tab bar of bottom tabs is never drawn: the app switches tabs with its own footer.
  return (
    <>
      {stacks.map((stack, stackIndex) =>
        stack.children.map((child, index) => (
          <ScreenFrame
            key={child.id}
            navigation={navigation}
            node={child}
            inModal={inModal}
            visible={visible && stackIndex === current && index === stack.children.length - 1}
          />
        )),
      )}
    </>
  );
}

// The scanner's layer stands at 900: modals under it below that, modals shown over it above.
const OVER_SCANNER_Z = 901;

export function NavigationShell({ navigation }: { navigation: WebNavigation }) {
  const state = useSyncExternalStore(navigation.subscribe, navigation.getState, navigation.getState);
  const scan = useSyncExternalStore(openScan.subscribe, openScan.current, openScan.current);
  const layering = navigation.scannerLayering;
  // Everything under the top-most full-screen modal is hidden.
  let coveredBelow = -1;
  for (let index = state.modals.length - 1; index >= 0; index -= 1) {
    const top = state.modals[index];
    const topId = top.kind === 'component' ? top.id : top.children[top.children.length - 1]?.id;
    if (!isSeeThrough(topId ? navigation.getOptions(topId) : undefined)) {
      coveredBelow = index;
      break;
    }
  }
  const isOver = (modal: ModalNode) => scan !== null && layering.isOverScanner(modal.id);
  const modalView = (modal: ModalNode, index: number) => (
    <View
      key={modal.id}
      style={[styles.fill, { zIndex: isOver(modal) ? OVER_SCANNER_Z + index : index + 1 }]}
      testID={`nav-modal-${index}`}
      pointerEvents="box-none"
    >
      <LayerView navigation={navigation} node={modal} visible={index >= coveredBelow} inModal />
    </View>
  );
  // One keyed list, so that a modal keeps its screens when the scanner under or over it closes.
  const layers = [
    ...state.modals.filter((modal) => !isOver(modal)).map((modal) => modalView(modal, state.modals.indexOf(modal))),
    <ScannerHost key="vin-scanner" covered={state.modals.some(isOver)} onShown={navigation.holdTouches} />,
    ...state.modals.filter(isOver).map((modal) => modalView(modal, state.modals.indexOf(modal))),
  ];
  return (
    <View style={styles.shell} testID="nav-shell">
      {state.root ? (
        <View key={`root-${state.rootGeneration}`} style={styles.fill} testID="nav-root" pointerEvents="box-none">
          <LayerView navigation={navigation} node={state.root} visible={coveredBelow < 0} inModal={false} />
        </View>
      ) : null}
      {layers}
      <TouchHold holding={state.holdingTouches} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignSelf: 'stretch', position: 'relative', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  content: { flex: 1, position: 'relative' },
  statusBar: { height: ANDROID_STATUS_BAR_HEIGHT, alignSelf: 'stretch' },
  statusBarOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failureText: { color: '#b00020', fontSize: 14 },
});
