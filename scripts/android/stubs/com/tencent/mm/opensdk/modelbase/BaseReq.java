// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.modelbase;

public abstract class BaseReq {
    public String transaction;
}
