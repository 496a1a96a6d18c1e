import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../../ui';

/**
 * A tab's navigator that takes no focus while another tab, or a screen above the tabs, is shown:
 * the browser keeps a hidden tab in the page, and Tab walked into it.
 */
export function inertWhileHidden(Navigator: ComponentType): ComponentType {
  function HiddenTabInert() {
    const ref = useRef<View>(null);
    useInert(ref, !useIsFocused());
    return (
      <View ref={ref} style={styles.fill}>
        <Navigator />
      </View>
    );
  }
  HiddenTabInert.displayName = `InertWhileHidden(${Navigator.displayName ?? Navigator.name})`;
  return HiddenTabInert;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
