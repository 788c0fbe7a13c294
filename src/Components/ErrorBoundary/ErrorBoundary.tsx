// A screen or overlay that throws while drawing shows a short error in its own place,
// with its way back (a screen's bar keeps its back button; an overlay or modal gets a
// close button here); everything around it (the app root, the tab bar, the
// other screens) keeps drawing. The fault goes to the log with the component stack.
import { cloneElement, Component, isValidElement, type ErrorInfo, type ReactNode } from 'react';
import { Zelmo } from '../../Framework';
import { BLACK, TAVELLE_PRO_BLACK, WHITE } from '../../Styles';
import { logger } from '../../Utils/logger';

const { View, Text, TouchableOpacity, StyleSheet } = Zelmo;

export interface ErrorBoundaryProps {
  /** Closes the overlay or modal that failed; a screen keeps its bar's back button instead. */
  onClose?: (() => void) | false;
  children?: ReactNode;
  /** Anything else is meant for the child: a group that hands its screen inputs (the form
   * frame's `isPopupOpen`) reaches the boundary in the screen's place. */
  [forChild: string]: unknown;
}

export default class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // Which screen or content failed is told by the component stack.
    logger.error(`[ERROR BOUNDARY] A screen or overlay failed to draw: ${what}`, info.componentStack ?? '');
  }

  render(): ReactNode {
    if (!this.state.failed) {
      const { onClose: _onClose, children, ...forChild } = this.props;
      return Object.keys(forChild).length > 0 && isValidElement(children) ? cloneElement(children, forChild) : children;
    }
    const { onClose } = this.props;
    return (
      <View style={styles.box} testID="errorboundary_container" accessibilityRole="alert">
        <Text style={styles.text}>{Zelmo.I18n.formatMessage('serviceError.text')}</Text>
        {onClose ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            testID="errorboundaryback_button"
          >
            <Text style={styles.label}>{Zelmo.I18n.formatMessage('accessibility.closeButton').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: BLACK },
  text: { color: WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 28, borderWidth: 2, borderColor: WHITE },
  label: { color: WHITE, fontSize: 14, letterSpacing: 1, ...TAVELLE_PRO_BLACK },
});
