export { useNotifier } from '@/core/stores/useNotifier';
