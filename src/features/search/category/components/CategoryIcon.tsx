import { View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { Picture } from '@/ui/images';

import { categoryIconAddress } from '../categoryRules';

const SIZE = 26;

/**
 * A department's icon, 26 square: the configured icon address of its category code, or an empty
 * space of that size without a code. Decorative: the row's name says what it is.
 */
export function CategoryIcon({ id }: { id: string | undefined }) {
  const config = currentConfig();
  const address = categoryIconAddress(
    id,
    config?.CategoryImageBASE_URL ?? '',
    config?.CategoryImageURLSuffix ?? '',
  );
  return (
    <View
      style={{ width: SIZE, height: SIZE }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {address ? (
        <Picture
          label={null}
          source={{ uri: address }}
          cachePolicy="memory-disk"
          transition={0}
          contentFit="contain"
          style={{ width: SIZE, height: SIZE }}
          testID="category-icon"
        />
      ) : null}
    </View>
  );
}
