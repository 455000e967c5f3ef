import styles from './tapArea.module.css';

/** The class that lets a small control take a tap of at least 44 × 44 px around its centre. */
export const tapArea = styles.tapArea!;
