/*
 * Shows DarkHeader, LightHeader and AppScreen in fixed arrangements, one Demo for each arrangement
 * or pair. The section keeps no state, and its buttons share one handler that does nothing, so
 * what is drawn depends on the literal props alone. A title and an order number are exported
 * beside the component as plain values.
 */
import { View } from 'react-native';

import { AppScreen, colors, DarkHeader, fonts, glyphs, LightHeader, RcText } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Screen frame and headers';
export const order = 6;

/**
 * Created once at module load, so the headers receive the same function on each render.
 */
const noop = () => undefined;

/**
 * The first DarkHeader passes isNetworkConnected={false} and no rightButtonLabel, while the other
 * two pass a label and no network flag, so the offline button and a labelled right button are
 * shown apart. AppScreen sits in a View 140 high, which bounds it within the page.
 */
export default function HeadersSection() {
  return (
    <>
      <Demo caption="DarkHeader: brand picture, menu and offline button">
        <DarkHeader
          leftButtonLabel={glyphs.hamburgerMenu}
          onLeftButtonPress={noop}
          leftTestLabel="demo-menu"
          isNetworkConnected={false}
          onRightButtonPress={noop}
        />
      </Demo>
      <Demo caption="DarkHeader: title, back and close">
        <DarkHeader
          leftButtonLabel={glyphs.arrowLeft}
          onLeftButtonPress={noop}
          title="Load Details"
          titleTestLabel="demo-title"
          rightButtonLabel={glyphs.close}
          onRightButtonPress={noop}
          rightTestLabel="demo-close"
        />
      </Demo>
      <Demo caption="LightHeader: title and CANCEL; back, title and CANCEL">
        <View style={{ backgroundColor: colors.ash }}>
          <LightHeader
            title="Cancel Load"
            rightButtonLabel="CANCEL"
            onRightButtonPress={noop}
            rightButtonTestLabel="demo-cancel"
          />
          <LightHeader
            title="Select Date"
            leftButtonLabel="BACK"
            onLeftButtonPress={noop}
            rightButtonLabel="CANCEL"
            onRightButtonPress={noop}
          />
        </View>
      </Demo>
      <Demo caption="AppScreen with a DarkHeader">
        <View style={{ height: 140 }}>
          <AppScreen>
            <DarkHeader
              leftButtonLabel={glyphs.hamburgerMenu}
              onLeftButtonPress={noop}
              rightButtonLabel={glyphs.user}
              onRightButtonPress={noop}
            />
            <RcText style={{ color: colors.white, fontFamily: fonts.robotoRegular, fontSize: 14, padding: 16 }}>
              Screen content
            </RcText>
          </AppScreen>
        </View>
      </Demo>
    </>
  );
}
