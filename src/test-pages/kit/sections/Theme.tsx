/*
 * Draws the theme as a visual catalogue: colours, fonts, glyphs, pictures and shadows. The first
 * four are listed by walking the theme objects, so an entry added there appears here without an
 * edit, while the shadow names are written out by hand. The section has no state, and the style
 * sheet at the end uses the same theme colours and fonts that it displays.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { assets, colors, commonStyles, fonts, glyphs, type AssetName } from '@/ui-kit/theme';

import { Demo } from '../Demo';

export const title = 'Theme';
export const order = 1;

/**
 * Pictures drawn on a navy backing instead of the default sand one. A new asset gets sand unless
 * it is added here, and the AssetName type makes a misspelt name a type error.
 */
const DARK_PICTURES = new Set<AssetName>([
  'holvendLogo',
  'holvendHeader',
  'pellavanHeader',
  'ambrelLogo',
  'pellavanLoginLogo',
  'pellavanDrivenByLogo',
  'pellavanWatermark',
  'newPVLoginLogo',
  'cloudIcon',
]);

/**
 * kestrumFont is left out of the font samples and used through styles.glyph instead, where it
 * draws the glyphs. Object.keys is typed as string[], so the cast to AssetName is needed to index
 * assets. For a picture not in DARK_PICTURES the style array holds false, which React Native
 * ignores; otherwise the dark style comes later in the array and its background wins. The shadow
 * styles likewise follow shadowBox, so they win wherever both set the same property.
 */
export default function ThemeSection() {
  return (
    <>
      <Demo caption="colors">
        <View style={styles.grid}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.swatchName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Demo>
      <Demo caption="fonts">
        {Object.entries(fonts)
          .filter(([name]) => name !== 'kestrumFont')
          .map(([name, family]) => (
            <Text key={name} style={[styles.fontSample, { fontFamily: family }]}>
              {`${family} · Load 48213 ready for pick-up`}
            </Text>
          ))}
      </Demo>
      <Demo caption="glyphs (Kestrum)">
        <View style={styles.grid}>
          {Object.entries(glyphs).map(([name, glyph]) => (
            <View key={name} style={styles.glyphCell}>
              <Text style={styles.glyph}>{glyph}</Text>
              <Text style={styles.glyphName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Demo>
      <Demo caption="pictures">
        <View style={styles.grid}>
          {(Object.keys(assets) as AssetName[]).map((name) => (
            <View key={name} style={styles.pictureCell}>
              <View style={[styles.pictureFrame, DARK_PICTURES.has(name) && styles.pictureFrameDark]}>
                <Image source={assets[name]} style={styles.picture} resizeMode="contain" />
              </View>
              <Text style={styles.glyphName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Demo>
      <Demo caption="shadows">
        <View style={styles.grid}>
          {(['cardShadow', 'buttonShadow', 'modalShadow', 'containerShadow'] as const).map((name) => (
            <View key={name} style={[styles.shadowBox, commonStyles[name]]}>
              <Text style={styles.glyphName}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={[commonStyles.footerContainer, styles.footer]}>
          <Text style={styles.glyphName}>footerContainer</Text>
        </View>
      </Demo>
    </>
  );
}

/**
 * Cells have fixed widths and the grid wraps, so the number in a row follows the screen width;
 * names are held to one line so that a long one is cut off and the rows stay even. The picture
 * fills its frame less the padding: 80 by 56 with 4 on each side leaves 72 by 48, into which
 * "contain" fits the image without cropping.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatchCell: { width: 66, alignItems: 'center' },
  swatch: { width: 44, height: 28, borderRadius: 4, borderWidth: 1, borderColor: colors.mercury },
  swatchName: { fontFamily: fonts.robotoRegular, fontSize: 9, color: colors.slate, marginTop: 2 },
  fontSample: { fontSize: 15, color: colors.black, marginBottom: 4 },
  glyphCell: { width: 66, alignItems: 'center', paddingVertical: 4 },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 24, color: colors.navyDark },
  glyphName: { fontFamily: fonts.robotoRegular, fontSize: 9, color: colors.slate, marginTop: 2 },
  pictureCell: { width: 84, alignItems: 'center', marginBottom: 4 },
  pictureFrame: { width: 80, height: 56, borderRadius: 4, backgroundColor: colors.sand, padding: 4 },
  pictureFrameDark: { backgroundColor: colors.navyDark },
  picture: { flex: 1 },
  shadowBox: {
    width: 80,
    height: 50,
    margin: 6,
    backgroundColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 12 },
});
