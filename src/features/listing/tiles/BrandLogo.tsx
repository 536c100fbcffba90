import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPlaceholderPicture, Picture, secureImageAddress, STREAM_IMAGE_HEIGHT } from '@/ui/images';

/** What a loaded logo address turned out to be: a real picture, or the host's stand-in (false). */
const outcomes = new Map<string, boolean>();
/** How many addresses keep their outcome. */
const OUTCOMES_KEPT = 200;

function remember(address: string, real: boolean): void {
  if (outcomes.size >= OUTCOMES_KEPT) outcomes.delete(outcomes.keys().next().value as string);
  outcomes.set(address, real);
}

/**
 * The brand logo of a listing tile, `width` wide and 30 high. Its picture is asked for as the tile
 * is drawn, beside the tile's other pictures, and shows once it has loaded; nothing shows when it
 * fails or is the host's stand-in picture for a missing image (an address known to be one is not
 * asked for again; one that failed is, by the next tile). The logo stands beside the product's name, which holds the brand: decorative.
 */
export function BrandLogo({ path, width }: { path: string | undefined; width: number }) {
  const address = secureImageAddress(path);
  const known = outcomes.get(address);
  const [loaded, setLoaded] = useState<{ address: string; real: boolean } | undefined>();
  const real = loaded?.address === address ? loaded.real : known;
  const onLoad = useCallback(
    ({ source }: ImageLoadEventData) => {
      const outcome = !isPlaceholderPicture(source.width, source.height);
      remember(address, outcome);
      setLoaded({ address, real: outcome });
    },
    [address],
  );
  // A logo that could not be loaded is not remembered: the next tile showing it tries again.
  const onError = useCallback(() => setLoaded({ address, real: false }), [address]);
  const box = { width, height: STREAM_IMAGE_HEIGHT };
  if (address === '' || real === false) return <View style={box} />;
  return (
    <View style={box}>
      <Picture
        label={null}
        testID="stream-image"
        source={{ uri: address }}
        cachePolicy="memory-disk"
        transition={0}
        onLoad={real === true ? undefined : onLoad}
        onError={onError}
        style={[box, real === true ? null : styles.hidden]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
