import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type FC } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a tab that is not shown stays in the page: `inert` takes it out of the Tab
 * order and away from screen readers until it is shown again.
 */
export function tabScene<P extends object>(Screen: ComponentType<P>): FC<P> {
  function TabScene(props: P) {
    const focused = useIsFocused();
    const box = useRef<View>(null);
    useEffect(() => {
      // In the browser a view's handle is its page element.
      const node: unknown = box.current;
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = !focused;
    }, [focused]);
    return (
      <View ref={box} style={styles.fill} aria-hidden={!focused}>
        <Screen {...props} />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabScene;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
