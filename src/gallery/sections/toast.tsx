/*
 * Offers a button for each kind of message: short, success, long, and two in a row. The component
 * holds no state; a click calls showMessageToast directly. The last button joins two calls with a
 * comma expression, so the second message is raised within the same click as the first.
 */
import { showMessageToast } from '../../ui/toast';
import type { GallerySection } from '../types';

function ToastDemo() {
  return (
    <div className="gallery-row">
      <button type="button" className="gallery-button" data-testid="demo-toast-short" onClick={() => showMessageToast('保存成功')}>
        短提示
      </button>
      <button type="button" className="gallery-button" data-testid="demo-toast-success" onClick={() => showMessageToast('操作成功', { success: true })}>
        成功提示
      </button>
      <button type="button" className="gallery-button" data-testid="demo-toast-long" onClick={() => showMessageToast('网络开小差了，请检查网络设置后再试一次', { long: true })}>
        长提示
      </button>
      <button type="button" className="gallery-button" data-testid="demo-toast-twice" onClick={() => (showMessageToast('第一条'), showMessageToast('第二条'))}>
        连续两条
      </button>
    </div>
  );
}

export const section: GallerySection = { id: 'toast', title: '提示 Toast', order: 2, render: () => <ToastDemo /> };
