/*
 * Shows one product and folds its purchase button in and out. Two animated values do this:
 * `height` makes room for the button and `fade` its opacity, with `shown` deciding the fade and
 * whether the button takes presses. Each press on the card also reports the new state to the
 * owner, since the card's own state is lost when the list unmounts it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Spinner } from '../../core/kit';
import { HtmlView, openLink } from '../../core/platform/htmlView';
import { descriptionTags, PURCHASE_AREA_HEIGHT, styles } from './styles';

export type MarketProduct = {
  id?: number | string;
  name?: string;
  token_price?: number;
  description?: string;
  instructions_upon_purchase?: string;
};

// The description comes from the service: only https links leave the app.
const openSecureLink = (href: string) => {
  if (/^https:\/\//i.test(href)) openLink(href);
};

type Props = {
  product: MarketProduct;
  /**
   * The id of the product being bought, or null when there is none.
   */
  currentlyBuying: MarketProduct['id'] | null;
  onPurchasePress: (product: MarketProduct) => void;
  /** Whether the card was left open; cards keep their state across reloads. */
  open: boolean;
  onOpenChange: (id: MarketProduct['id'], open: boolean) => void;
};

/** One product: price, name and description; a press opens it to show PURCHASE. */
export const MarketProductCard = memo(function MarketProductCard({
  product,
  currentlyBuying,
  onPurchasePress,
  open,
  onOpenChange,
}: Props) {
  // Created once, at the end position that `open` calls for, so a card mounted again as open
  // stands open without animating. Later changes of `open` are not followed.
  const [height] = useState(() => new Animated.Value(open ? PURCHASE_AREA_HEIGHT : 0));
  const [shown, setShown] = useState(open);
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));

  // Fades whenever `shown` changes. On mount the value is already at its target.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [fade, shown]);

  const handleProductPress = () => {
    if (!shown) {
      onOpenChange(product.id, true);
      // Opening runs in two steps: the height grows from 0 to 49 in 200 ms, and the button starts
      // to fade in when that ends. Height is a layout property, which the native driver can't
      // animate.
      requestAnimationFrame(() =>
        Animated.timing(height, {
          toValue: PURCHASE_AREA_HEIGHT,
          duration: 200,
          useNativeDriver: false,
        }).start(() => setShown(true)),
      );
    } else {
      // Closing sets this first, so the button stops taking presses and fades while the area
      // shrinks.
      setShown(false);
      onOpenChange(product.id, false);
      requestAnimationFrame(() =>
        Animated.timing(height, { toValue: 0, duration: 200, useNativeDriver: false }).start(),
      );
    }
  };

  // The null test keeps a product whose id is null from looking busy while nothing is being
  // bought.
  const buying = currentlyBuying !== null && currentlyBuying === product.id;
  return (
    <Pressable
      style={styles.card}
      onPress={handleProductPress}
      testID={`product-${product.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: shown }}
    >
      <View style={styles.cardTop}>
        <View style={styles.priceBox}>
          <Text style={styles.priceText}>{`${product.token_price ?? ''} TALLO`}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {(product.name ?? '').toUpperCase()}
        </Text>
      </View>
      <HtmlView
        style={styles.description}
        html={`<div>${product.description ?? ''}</div>`}
        tagsStyles={descriptionTags}
        onLinkPress={openSecureLink}
      />
      <Animated.View style={[styles.purchaseArea, { height }]}>
        <Animated.View style={{ opacity: fade }} pointerEvents={shown ? 'auto' : 'none'}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: buying, disabled: !shown }}
            style={styles.purchaseButton}
            onPress={() => onPurchasePress(product)}
          >
            {buying ? <Spinner small /> : <Text style={styles.purchaseText}>PURCHASE</Text>}
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});
