import { Image, StyleSheet } from 'react-native';

import { theme } from '../../ui/theme/theme';

const logo = require('../../../assets/logo.png');

export function BrandImage() {
  return <Image testID="landing-brand" source={logo} resizeMode="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    marginTop: 60,
    height: theme.logoSize.height * 1.25,
    width: theme.logoSize.width * 1.25,
  },
});
