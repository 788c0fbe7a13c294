// The notice bar that takes the place of a screen part while the device is offline.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Zelmo } from '../../Framework';
import { isConnected, type WithUser } from '../../Redux/user/selectors';
import { WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

export interface NoConnectionProps {
  icon?: string;
  text?: string;
  children?: ReactNode;
  /** The TRY AGAIN button's action; without one the button does nothing. */
  onTryAgain?: () => void;
}

/** Shows its children; a screen wraps the part that needs the network in it. */
function IsConnected({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function NoConnectionBar({
  icon = 'notification',
  text = 'We have a connection issue!',
  children,
  onTryAgain,
}: NoConnectionProps) {
  // Not yet known counts as offline: the bar shows until the watcher says otherwise.
  const online = useSelector((state: WithUser) => isConnected(state) === true);
  if (online) return <>{children ?? null}</>;
  return (
    <Zelmo.View testID={testId('no connection', 'container')} style={styles.bar}>
      <Zelmo.Icon name={icon} size={24} color={WHITE} />
      <Zelmo.Text style={styles.text}>{text}</Zelmo.Text>
      <Zelmo.Button testID={testId('no connection try again', 'button')} style={styles.button} onPress={onTryAgain}>
        TRY AGAIN
      </Zelmo.Button>
    </Zelmo.View>
  );
}

export const NoConnection = Object.assign(NoConnectionBar, { isConnected: IsConnected });

const styles = {
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  text: { flex: 1, marginLeft: 10, color: WHITE, fontSize: 14, ...OMBRINE_DIN_REGULAR },
  button: { fontSize: 10, color: WHITE, ...TAVELLE_PRO_BLACK },
} as const;
