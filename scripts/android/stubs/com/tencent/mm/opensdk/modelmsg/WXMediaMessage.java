// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.modelmsg;

public final class WXMediaMessage {
    public String title;
    public String description;
    public byte[] thumbData;

    public WXMediaMessage(IMediaObject object) {
        throw null;
    }

    public interface IMediaObject {}
}
